import { createContext, useContext } from 'react';
import type { ActivityPackageData } from '../../data/entity/activity_package';
import type { PackageBloc } from './package_bloc';

/**
 * What the sport tab needs of the screen that holds it: the tab's logic component (created and disposed
 * by the holder), where the tab's loading state goes, and what a tapped group does.
 */
export interface PackageHost {
  readonly packageBloc: PackageBloc;
  onLoadingChildrenContent(loading: boolean): void;
  onPackageItemClick(group: ActivityPackageData): void;
}

const PackageHostContext = createContext<PackageHost | null>(null);

/** Put above `ActivityPackagesPage` by its holder: the home screen's tab, or the tab's own route page. */
export const PackageHostProvider = PackageHostContext.Provider;

export function usePackageHost(): PackageHost {
  const host = useContext(PackageHostContext);
  if (host === null) throw new Error('No PackageHostProvider above ActivityPackagesPage');
  return host;
}
