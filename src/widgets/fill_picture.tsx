import type { CSSProperties, ReactNode } from 'react';
import './media.css';

/** A box of its own size (from `style`) whose network picture fills it, placeholder included. */
export function FillPicture(props: {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}): ReactNode {
  return (
    <span className="pv-fill" style={props.style} data-testid={props.testId}>
      {props.children}
    </span>
  );
}
