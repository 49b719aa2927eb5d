import type { ReactNode } from 'react';

/** Small line icons of the day views, drawn in the text colour of where they stand. */
function line(size: number, children: ReactNode): ReactNode {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/** The outlined heart of the favourite meals. */
export function HeartOutlineGlyph(props: { readonly size: number }): ReactNode {
  return line(
    props.size,
    <path d="M12 20s-7-4.4-9.2-9A5 5 0 0 1 12 6.6 5 5 0 0 1 21.2 11C19 15.6 12 20 12 20z" />,
  );
}

/** The outlined information sign. */
export function InfoOutlineGlyph(props: { readonly size: number }): ReactNode {
  return line(
    props.size,
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </>,
  );
}

/** An arrow along the reading direction. */
export function ForwardArrowGlyph(props: { readonly size: number }): ReactNode {
  return (
    <span className="pv-mirror-rtl" style={{ display: 'inline-flex' }}>
      {line(props.size, <path d="M5 12h14M13 6l6 6-6 6" />)}
    </span>
  );
}
