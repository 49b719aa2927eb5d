/*
 * Carries the package page's bloc through React context, with null as the default so that a read
 * outside the provider throws at once.
 */
import { createContext, useContext } from 'react';
import type { PackageDetailBloc } from './package_detail_bloc';

/** Hands the package page's bloc to its course list. */
export const ActivityPackageDetailProvider = createContext<PackageDetailBloc | null>(null);

export function usePackageDetailBloc(): PackageDetailBloc {
  const bloc = useContext(ActivityPackageDetailProvider);
  if (bloc === null) throw new Error('ActivityPackageDetailProvider.of() called outside the package page');
  return bloc;
}
