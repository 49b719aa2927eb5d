import type { ReactNode } from 'react';
import type { Color } from '../themes/color';
import { useScreenSize } from '../themes/sizer/sizer';
import './widgets.css';

/**
 * A coloured box with a right-triangle tail 2.w wide under its bottom-left corner, so it reads as a label
 * pointing down. Left is meant literally: the tail stays on the left in right-to-left pages too.
 * `className` dresses the box (its text, padding, corners).
 */
export function ContainerWithRightTriangle(props: {
  width: number;
  height: number;
  color: Color;
  className?: string | undefined;
  children?: ReactNode;
}): ReactNode {
  const { w } = useScreenSize();
  const s = w(2);
  const fill = props.color.toCss();
  return (
    <div className="pv-right-triangle" style={{ width: props.width, height: props.height }}>
      <div
        className={
          props.className === undefined ? 'pv-right-triangle-box' : `pv-right-triangle-box ${props.className}`
        }
        style={{ width: props.width, height: props.height, backgroundColor: fill }}
      >
        {props.children}
      </div>
      <svg
        aria-hidden="true"
        data-testid="right-triangle"
        width={s}
        height={s}
        viewBox={`0 0 ${s} ${s}`}
        className="pv-right-triangle-tail"
        style={{ left: 0, top: props.height }}
      >
        <path d={`M0 0L${s} 0L0 ${s}Z`} fill={fill} />
      </svg>
    </div>
  );
}
