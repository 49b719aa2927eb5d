import type { ReactNode } from 'react';
import { AppDecorations } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { ChipPicker } from './chip_picker';

export interface UnitSelectiveValuePickerProps {
  readonly values: readonly number[];
  readonly initialIndex: number;
  /** The index of the value now selected. */
  readonly onChanged: (index: number) => void;
  /** Empty space before the first value and after the last. */
  readonly edgeSpace: number;
}

/** A strip of fixed whole values to choose from. */
export function UnitSelectiveValuePicker(props: UnitSelectiveValuePickerProps): ReactNode {
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  const decoration = AppDecorations.boxMild.copyWith({ color: colors.scaffoldBackground });
  return (
    <div style={{ display: 'flex' }}>
      <div
        style={{
          ...decoration.style(),
          flex: 1,
          minWidth: 0,
          height: h(8),
          boxSizing: 'border-box',
          paddingBlock: h(1.25),
        }}
      >
        <ChipPicker
          items={props.values.map(String)}
          initialIndex={props.initialIndex}
          itemWidth={w(10)}
          spacing={w(3)}
          edgeSpace={props.edgeSpace}
          onChanged={props.onChanged}
        />
      </div>
    </div>
  );
}
