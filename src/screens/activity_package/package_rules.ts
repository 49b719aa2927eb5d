import type { ActivityPackageData } from '../../data/entity/activity_package';
import { ActivityPackageDetailArgs, SubActivityPackageArgs } from '../../routes/args/sport_args';

/** A tile's place in the quilted grid: four columns wide, or two. */
export type QuiltedTile = 'wide' | 'square';

/**
 * Repeats of three: a wide tile then two squares, every second repeat reversed (two squares, then the wide
 * one). Tiles 1 to 7: wide, square, square, square, square, wide, wide.
 */
export function quiltedTile(index: number): QuiltedTile {
  const repeat = Math.floor(index / 3);
  const within = index % 3;
  const wideAt = repeat % 2 === 0 ? 0 : 2;
  return within === wideAt ? 'wide' : 'square';
}

/** Where a tapped group leads: the coming-soon notice, its only package, or its list of packages. */
export type PackageTapTarget =
  | { readonly kind: 'soon'; readonly group: ActivityPackageData }
  | {
      readonly kind: 'detail';
      readonly route: '/activity-package-detail';
      readonly args: ActivityPackageDetailArgs;
    }
  | {
      readonly kind: 'packages';
      readonly route: '/sub-activity-packages';
      readonly args: SubActivityPackageArgs;
    };

export function packageTapTarget(group: ActivityPackageData): PackageTapTarget {
  if (group.activationType === 'comingSoon') return { kind: 'soon', group };
  const only = group.activityPackages.length === 1 ? group.activityPackages[0] : undefined;
  if (only !== undefined) {
    return {
      kind: 'detail',
      route: '/activity-package-detail',
      args: new ActivityPackageDetailArgs(only.id),
    };
  }
  return { kind: 'packages', route: '/sub-activity-packages', args: new SubActivityPackageArgs(group.id) };
}
