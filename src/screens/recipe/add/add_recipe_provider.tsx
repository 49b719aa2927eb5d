import { createContext, type ReactNode, useContext } from 'react';
import type { AddRecipeBloc } from './add_recipe_bloc';

const AddRecipeContext = createContext<AddRecipeBloc | null>(null);

/** Hands the wizard's logic component to its pages and to the sheets it opens. */
export function AddRecipeProvider(props: {
  readonly bloc: AddRecipeBloc;
  readonly children: ReactNode;
}): ReactNode {
  return <AddRecipeContext.Provider value={props.bloc}>{props.children}</AddRecipeContext.Provider>;
}

export function useAddRecipeBloc(): AddRecipeBloc {
  const bloc = useContext(AddRecipeContext);
  if (bloc === null) throw new Error('No AddRecipeProvider above this view');
  return bloc;
}
