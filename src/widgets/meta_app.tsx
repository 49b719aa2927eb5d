/*
 * Lays out one row of an icon followed by a value with an optional unit. The icon takes the
 * secondary text colour, and the text takes the room that remains and may shrink below its natural
 * width, so a long value does not push the row wider.
 */
import type { ReactNode } from 'react';
import { useTypography } from '../themes/app_theme';
import { useScreenSize } from '../themes/sizer/sizer';
import { ImageUtils } from './image_utils';
import { Space } from './sized_box/space';
import { RichDualText } from './text/rich_dual_text';
import { useWidgetColors } from './widget_colors';

/** The small icon-and-value row of content cards (views, duration, date). */
export function MetaApp(props: {
  value: string;
  icon: string;
  /**
   * Left out or null, it becomes an empty text, so callers can pass an optional field straight
   * through.
   */
  unit?: string | null | undefined;
  iconSize?: number | undefined;
}): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const { w } = useScreenSize();
  // Without a given size, the icon scales with the screen through w.
  const size = props.iconSize ?? w(4.2);
  // Value and unit share this style, but the unit is set 2 smaller: a label of 10, also the
  // fallback when the style has no font size, gives a unit of 8.
  const label = typography.labelSmall;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {ImageUtils.fromLocal(props.icon, { width: size, height: size, color: colors.secondaryText })}
      <Space width={w(1)} />
      <div style={{ flex: '1 1 0', minInlineSize: 0, paddingBlockStart: 4 }}>
        <RichDualText
          value={props.value}
          unit={props.unit ?? ''}
          valueStyle={label}
          unitStyle={{ ...label, fontSize: (label.fontSize ?? 10) - 2 }}
        />
      </div>
      <Space width={w(1)} />
    </div>
  );
}
