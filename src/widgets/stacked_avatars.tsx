import type { ReactNode } from 'react';
import { useScreenSize } from '../themes/sizer/sizer';
import { ImageUtils } from './image_utils';
import { useWidgetColors } from './widget_colors';

/** The width of a row of `count` overlapping avatars, in `w` units. */
export function stackedAvatarsWidth(count: number): number {
  return Math.max(0, count - 1) * 5 + 6.8;
}

/**
 * Overlapping round avatars along the reading direction (the first at the right in Persian and Arabic);
 * later ones are drawn over earlier ones, each in a ring of the app-bar background.
 */
export function StackedAvatars(props: { urls: readonly string[] }): ReactNode {
  const colors = useWidgetColors();
  const { w } = useScreenSize();
  return (
    <div
      data-testid="stacked-avatars"
      style={{
        position: 'relative',
        inlineSize: w(stackedAvatarsWidth(props.urls.length)),
        blockSize: w(7),
        flex: 'none',
      }}
    >
      {props.urls.map((url, index) => (
        <span
          key={index}
          data-testid="stacked-avatar"
          style={{
            position: 'absolute',
            insetInlineStart: index * w(5),
            top: w(0.1),
            inlineSize: w(6.8),
            blockSize: w(6.8),
            borderRadius: '50%',
            backgroundColor: colors.appBarBackground.toCss(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ImageUtils.fromNetwork(url, { width: w(5.5), height: w(5.5), isCircle: true, fit: 'cover' })}
        </span>
      ))}
    </div>
  );
}
