import { createContext, type ReactNode, useContext } from 'react';
import type { PackageBloc } from '../activity_package/package_bloc';
import type { BlogBloc } from '../blog/blog_bloc';
import type { ChatGroupsBloc } from '../chat/groups/chat_groups_bloc';
import type { DietBloc } from '../diet/diet_tab_host';
import type { SpecialDietBloc } from '../special_diet/special_diet_bloc';
import type { HomeBloc } from './home_bloc';
import type { ServicesBloc } from './services/services_bloc';

/**
 * What the home screen hands its tabs: its own logic and each tab's logic component. The home page makes
 * and disposes them all; the provider owns none.
 */
export type HomeComponents = {
  readonly homeBloc: HomeBloc;
  readonly dietBloc: DietBloc;
  readonly blogBloc: BlogBloc;
  readonly servicesBloc: ServicesBloc;
  readonly chatGroupsBloc: ChatGroupsBloc;
  readonly specialDietBloc: SpecialDietBloc;
  readonly packageBloc: PackageBloc;
};

const HomeContext = createContext<HomeComponents | null>(null);

export function HomeProvider(props: {
  readonly value: HomeComponents;
  readonly children: ReactNode;
}): ReactNode {
  return <HomeContext.Provider value={props.value}>{props.children}</HomeContext.Provider>;
}

function useComponents(): HomeComponents {
  const value = useContext(HomeContext);
  if (value === null) throw new Error('A home tab view needs a HomeProvider above it');
  return value;
}

/** `HomeProvider.of`: the home screen's logic. */
export function useHomeBloc(): HomeBloc {
  return useComponents().homeBloc;
}

export function useHomeComponents(): HomeComponents {
  return useComponents();
}
