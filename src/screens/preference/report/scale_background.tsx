import type { ReactNode } from 'react';
import type { Color } from '../../../themes/color';
import { ImageUtils } from '../../../widgets/image_utils';

/**
 * A picture on a square that fades from the colour at its right edge to nothing at its left. Left and right
 * are physical: the fade looks the same in every language.
 */
export function ScaleBackground(props: {
  readonly color: Color;
  /** The side of the square and of the picture, in pixels. */
  readonly size: number;
  /** A local asset path. */
  readonly picture: string;
}): ReactNode {
  const side = Math.max(0, props.size - 0.1);
  return (
    <div
      data-testid="scale-background"
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        inlineSize: props.size,
        blockSize: props.size,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          gridArea: '1 / 1',
          inlineSize: side,
          blockSize: side,
          background: `linear-gradient(to left, ${props.color.withOpacity(0.2).toCss()}, ${props.color.withOpacity(0).toCss()})`,
        }}
      />
      <div style={{ gridArea: '1 / 1' }}>
        {ImageUtils.fromLocal(props.picture, { width: props.size, height: props.size })}
      </div>
    </div>
  );
}
