/*
 * Draws a network picture, or its placeholder, in a square box that clips it to the large border
 * radius rather than to a circle; a `radius` of 20 gives 40 by 40px, and the picture is cropped to
 * cover it.
 */
import type { ReactNode } from 'react';
import { AppBorderRadius, AppDecorations } from '../themes/app_sizes';
import { ImageUtils } from './image_utils';

/** A network picture in a rounded square twice `radius` wide. */
export function ElevatedCircleImage(props: { radius: number; url: string }): ReactNode {
  const side = props.radius * 2;
  return (
    <div
      style={{
        inlineSize: side,
        blockSize: side,
        overflow: 'hidden',
        borderRadius: AppBorderRadius.borderRadiusLarge.toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {ImageUtils.fromNetwork(props.url, {
        width: side,
        height: side,
        fit: 'cover',
        decoration: AppDecorations.boxLarge,
      })}
    </div>
  );
}
