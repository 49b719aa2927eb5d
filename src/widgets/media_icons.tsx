/*
 * Draws single-colour SVG marks. Each exported icon hands its size, colour and style to one shared
 * drawing component together with its own path, laid out in a 24-unit box and scaled to a square
 * of the given size. The drawing is hidden from assistive technology and cannot take focus, so the
 * control around it has to carry the accessible name.
 */
import type { CSSProperties, ReactNode } from 'react';

type IconProps = { size: number; color: string; style?: CSSProperties };

/**
 * The caller's style is spread last, so it can override the block display and the fixed flex.
 */
function Icon(props: IconProps & { path: string }): ReactNode {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      style={{ display: 'block', flex: 'none', ...props.style }}
    >
      <path d={props.path} fill={props.color} />
    </svg>
  );
}

/** The toolkit's close mark. */
export function CloseIcon(props: IconProps): ReactNode {
  return (
    <Icon
      {...props}
      path="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}

/** The sharp close mark: straight ends. */
export function CloseSharpIcon(props: IconProps): ReactNode {
  return (
    <Icon
      {...props}
      path="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12 19 6.41z"
    />
  );
}

/** An arrow pointing forward in the reading direction: to the left in right-to-left text. */
export function ArrowForwardIcon(props: IconProps & { rtl: boolean }): ReactNode {
  // The transform follows the spread, so it replaces one in the caller's style, even in
  // left-to-right text, where it is undefined.
  return (
    <Icon
      {...props}
      style={{ ...props.style, transform: props.rtl ? 'scaleX(-1)' : undefined }}
      path="M12 4l-1.41 1.41L16.17 10H4v2h12.17l-5.58 5.59L12 19l8-8z"
    />
  );
}
