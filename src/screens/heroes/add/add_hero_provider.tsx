import { createContext, useContext } from 'react';
import type { AddHeroBloc } from './add_hero_bloc';

/** Hands the story editor's bloc to its tabs, its inputs and the media sheet (shown over the page). */
export const AddHeroProvider = createContext<AddHeroBloc | null>(null);

export function useAddHeroBloc(): AddHeroBloc {
  const bloc = useContext(AddHeroProvider);
  if (bloc === null) throw new Error('AddHeroProvider.of() called outside the story editor');
  return bloc;
}
