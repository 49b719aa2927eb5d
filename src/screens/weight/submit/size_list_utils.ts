import { BodySizeData } from '../../../entity/body_size_data';
import type { WeightTexts } from '../../../l10n/texts/weight_texts';

/** Rows 0 to 5 are the sizes, row 6 the weight tile. */
export const weightRow = 6;
export const sizeRowCount = 6;

/** The seven rows of the size grid in the texts of the locale, the first selected. */
export const SizeListUtils = {
  sizeInfo(intl: WeightTexts): BodySizeData[] {
    const rows: [string, string, string, string][] = [
      [intl.trackerArm, intl.trackerProminentPoint, 'assets/artwork/size_arm.svg', '30'],
      [intl.trackerChest, intl.trackerProminentPoint, 'assets/artwork/size_chest.svg', '85'],
      [intl.trackerWaist, intl.trackerWaistPlace, 'assets/artwork/size_waist.svg', '75'],
      [intl.trackerBelly, intl.trackerBellyPlace, 'assets/artwork/size_belly.svg', '80'],
      [intl.trackerHip, intl.trackerProminentPoint, 'assets/artwork/size_hip.svg', '100'],
      [intl.trackerThigh, intl.trackerProminentPoint, 'assets/artwork/size_thigh.svg', '55'],
      [intl.trackerWeight, intl.trackerWeightPlace, 'assets/artwork/size_scale.svg', '60.0'],
    ];
    return rows.map(
      ([title, description, image, value], i) =>
        new BodySizeData({ value, title, description, image, isSelected: i === 0 }),
    );
  },
};
