import { type ReactNode, type RefObject, useContext, useLayoutEffect, useRef, useState } from 'react';
import { DirectionContext, useIntl } from '../../base/page/context_extensions';
import { linearGradientCss } from '../../themes/app_gradient_palette';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import type { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import type { TextStyle } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { ExpandLessGlyph, ExpandMoreGlyph } from '../icons';
import { EmptyBox, Space } from '../sized_box/space';
import { TextUtils } from '../text_utils';
import { useWidgetColors } from '../widget_colors';
import { BoldFromStar } from '../widget_extensions';
import { textCss } from '../widget_styles';
import { nestServerHeadings, sanitizeServerHtml } from './server_html';
import '../widgets.css';

export interface ReadMoreTextProps {
  /** The body: plain text or an HTML fragment from the server. */
  readonly text: string;
  readonly isHtml: boolean;
  /** Default 30.h; read once, when the view is created. */
  readonly collapsedHeight?: number | undefined;
  /** The plain body's style; default body-small at weight 400, letter spacing -0.02. */
  readonly style?: TextStyle | undefined;
  /** Drawn instead of the plain text. */
  readonly child?: ReactNode;
  /**
   * Every tap on a link (or an image map's area) of the HTML body comes here, with its address; they never
   * navigate.
   */
  readonly onLinkTap?: ((href: string) => void) | undefined;
  /** Called each time the user expands the body. */
  readonly onShowMore?: (() => void) | undefined;
  readonly showFade: boolean;
  /** Both given: they replace the standard toggle (`lessView` while expanded, `moreView` while collapsed). */
  readonly lessView?: ReactNode;
  readonly moreView?: ReactNode;
  /** True: pieces of a plain body between "*" marks are bold and underlined; false: the marks are removed. */
  readonly boldStars: boolean;
  readonly boldColor?: Color | undefined;
}

/**
 * The content's laid-out height, followed through its resizes (new content, fonts and pictures arriving, a
 * new width). Read where the page is laid out anyway, never in a render's commit: a read there lays the
 * whole page out again at every update.
 */
function useRenderedHeight(
  ref: RefObject<HTMLElement | null>,
  measure: (laidOut: HTMLElement) => number,
): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const latestMeasure = useRef(measure);
  latestMeasure.current = measure;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // Its first report comes once the content is first laid out.
    const observer = new ResizeObserver(() => {
      const next = latestMeasure.current(element);
      setHeight((previous) => (previous === next ? previous : next));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}

function HtmlBody(props: { html: string; onLinkTap: ((href: string) => void) | undefined }): ReactNode {
  const typography = useTypography();
  const ref = useRef<HTMLDivElement>(null);
  const onLinkTap = useRef(props.onLinkTap);
  onLinkTap.current = props.onLinkTap;

  useLayoutEffect(() => {
    ref.current?.replaceChildren(nestServerHeadings(sanitizeServerHtml(props.html)));
  }, [props.html]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const onClick = (event: MouseEvent): void => {
      const target = event.target instanceof Element ? event.target : null;
      // Every element that navigates on a tap: links, and the areas of a picture's image map.
      const link = target?.closest('a, area');
      if (link === null || link === undefined || !element.contains(link)) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? link.getAttribute('xlink:href');
      if (href !== null && href !== '') onLinkTap.current?.(href);
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, []);

  return (
    <div
      ref={ref}
      className="pv-html-body"
      data-testid="read-more-html"
      style={{
        ...textCss({ ...typography.titleMedium, fontSize: 15.75 }),
        textAlign: 'justify',
      }}
    />
  );
}

/**
 * A body cut to a fixed height with a "Show More" / "Show Less" toggle. Whether the toggle shows is decided
 * from the body's rendered height, so every body taller than the cut can be expanded.
 */
export function ReadMoreText(props: ReadMoreTextProps): ReactNode {
  const intl = useIntl();
  const typography = useTypography();
  const fonts = useFontFamily();
  const colors = useWidgetColors();
  const surface = useAppColors().colors.surface;
  const { h } = useScreenSize();
  const [collapsedHeight] = useState(() => props.collapsedHeight ?? h(30));
  const [expanded, setExpanded] = useState(false);
  const direction = useContext(DirectionContext);
  const style = props.style ?? { ...typography.bodySmall, fontWeight: 400, letterSpacing: -0.02 };
  const content = useRef<HTMLDivElement>(null);
  // The body as drawn decides, so every body taller than the cut can be expanded.
  const contentHeight = useRenderedHeight(content, (laidOut) =>
    props.isHtml
      ? TextUtils.htmlHeight({ direction, laidOut }, props.text, style)
      : TextUtils.textHeight({ direction, laidOut }, style, props.text),
  );
  const showToggle = contentHeight !== undefined && contentHeight > collapsedHeight;

  let body: ReactNode;
  if (props.isHtml) body = <HtmlBody html={props.text} onLinkTap={props.onLinkTap} />;
  else if (props.child !== undefined && props.child !== null) body = props.child;
  else {
    body = (
      <BoldFromStar
        text={props.text}
        style={style}
        fontFamily={fonts}
        enable={props.boldStars}
        {...(props.boldColor === undefined ? {} : { color: props.boldColor })}
      />
    );
  }

  const toggle = (): void => {
    if (!expanded) props.onShowMore?.();
    setExpanded(!expanded);
  };

  let toggleView: ReactNode = <EmptyBox />;
  if (showToggle && props.lessView !== undefined && props.moreView !== undefined) {
    toggleView = (
      <button type="button" className="pv-tappable" aria-expanded={expanded} onClick={toggle}>
        {expanded ? props.lessView : props.moreView}
      </button>
    );
  } else if (showToggle) {
    const Arrow = expanded ? ExpandLessGlyph : ExpandMoreGlyph;
    toggleView = (
      <button
        type="button"
        className="pv-tappable"
        aria-expanded={expanded}
        onClick={toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          inlineSize: '100%',
          minBlockSize: 36,
          color: colors.primary.toCss(),
          backgroundColor: expanded ? 'transparent' : colors.pageBackground.toCss(),
        }}
      >
        <span style={textCss({ ...typography.bodySmall, color: colors.primary })}>
          {expanded ? intl.showLess : intl.showMore}
        </span>
        <span data-testid="read-more-arrow" data-direction={expanded ? 'up' : 'down'}>
          <Arrow size={20} color={colors.primary} />
        </span>
      </button>
    );
  }

  const maxHeight = expanded ? (contentHeight ?? 'none') : collapsedHeight + 6;
  return (
    <div>
      <div
        data-testid="read-more-body"
        style={{
          position: 'relative',
          overflow: 'hidden',
          maxBlockSize: maxHeight,
          transition: 'max-block-size 300ms ease-in-out, max-height 300ms ease-in-out',
        }}
      >
        <div ref={content} data-testid="read-more-content" dir="auto">
          {body}
        </div>
        {!expanded && showToggle && props.showFade ? (
          <div
            aria-hidden="true"
            data-testid="read-more-fade"
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              blockSize: h(20),
              pointerEvents: 'none',
              // The cut text fades into the surface it is drawn on, in light and dark alike.
              backgroundImage: linearGradientCss(
                [surface.withOpacity(0.9), surface.withOpacity(0.1)],
                'to top',
              ),
            }}
          />
        ) : null}
      </div>
      <Space height={h(1)} />
      {toggleView}
    </div>
  );
}
