import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../../themes/color';
import { ImageUtils } from '../../../widgets/image_utils';
import './scale_background.css';

/**
 * A picture on a square that fades from the colour at its right edge to nothing at its left, with what
 * stands on it centred over both. Left and right are physical: the fade looks the same in every language.
 */
export function ScaleBackground(props: {
  readonly color: Color;
  /** The side of the square and of the picture, in pixels. */
  readonly size: number;
  /** A local asset path. */
  readonly picture: string;
  readonly children?: ReactNode;
}): ReactNode {
  const side = Math.max(0, props.size - 0.1);
  const fade = {
    inlineSize: side,
    blockSize: side,
    '--scale-fade-from': props.color.withOpacity(0.2).toCss(),
    '--scale-fade-to': props.color.withOpacity(0).toCss(),
  } as CSSProperties;
  return (
    <div
      className="scale-background"
      data-testid="scale-background"
      style={{ inlineSize: props.size, blockSize: props.size }}
    >
      <div
        className="scale-background-fade"
        data-testid="scale-background-fade"
        aria-hidden="true"
        style={fade}
      />
      <div className="scale-background-picture" aria-hidden="true">
        {ImageUtils.fromLocal(props.picture, { width: props.size, height: props.size })}
      </div>
      {props.children === undefined ? null : <div className="scale-background-over">{props.children}</div>}
    </div>
  );
}
