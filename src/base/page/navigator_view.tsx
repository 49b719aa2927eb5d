import {
  Component,
  type ErrorInfo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { AppNavigator } from '../../app/navigator/app_navigator';
import type { AppRoute, RoutePresentation } from '../../app/navigator/app_route';
import { NavigatorContext, RouteContext } from '../../app/navigator/navigator_context';
import { type PageSlide, pageSlide } from '../../app/navigator/page_slide';
import { usePageTransition } from '../../themes/app_theme';
import { useAppColors } from '../../themes/use_app_colors';
import { DirectionContext, LocalizationsContext, useIntl } from './context_extensions';
import { useDialogFrame } from './dialog_frame';
import { useStream } from './use_stream';

/**
 * Draws the navigator's stack. Every route stays mounted while it is on the stack, so a page under others
 * keeps its state; pages under the top page are hidden, and everything under the top route is inert. A
 * pushed page slides in over the page it covers, which is hidden only once the slide ends; a popped page
 * stays drawn, inert, while it slides back out.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const routes = useStream(navigator.routes);
  const slides = usePageTransition() === 'slideRight';
  const [drawn, setDrawn] = useState(routes);
  const [slide, setSlide] = useState<PageSlide | undefined>(undefined);
  if (drawn !== routes) {
    // Decided while drawing the new stack, so its first frame already holds the slide.
    setDrawn(routes);
    setSlide(slides && !reducedMotion() ? pageSlide(drawn, routes) : undefined);
  }
  const endSlide = useCallback(() => setSlide((now) => (now === slide ? undefined : now)), [slide]);
  useEffect(() => navigator.attach(), [navigator]);
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || navigator.top?.isPageRoute !== false) return;
      event.preventDefault();
      navigator.handleSystemBack();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  let topPage = -1;
  routes.forEach((route, index) => {
    if (route.isPageRoute) topPage = index;
  });
  const last = routes.length - 1;
  const view = (route: AppRoute, index: number, leaving = false) => {
    const moving = slide?.route === route;
    return (
      <RouteContext.Provider key={route.id} value={route}>
        <RouteView
          navigator={navigator}
          route={route}
          hidden={index < topPage}
          inert={index < last}
          isTop={index === last}
          underSlide={slide?.kind === 'push' && slide.under === route}
          leaving={leaving}
          slide={moving ? (slide.kind === 'push' ? 'enter' : 'exit') : undefined}
          onSlideEnd={moving ? endSlide : undefined}
        />
      </RouteContext.Provider>
    );
  };
  const views = routes.map((route, index) => view(route, index));
  // A page off the stack still drawn: the one sliding out, or the replaced one under the page sliding in.
  if (slide?.kind === 'pop') views.push(view(slide.route, views.length, true));
  else if (slide !== undefined && !routes.includes(slide.under)) {
    views.splice(routes.indexOf(slide.route), 0, view(slide.under, -1, true));
  }
  return <NavigatorContext.Provider value={navigator}>{views}</NavigatorContext.Provider>;
}

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

type SlideMove = 'enter' | 'exit';

/** Calls `onEnd` once the element's slide has run (at once when none runs: reduced motion, no animations). */
function useSlideEnd(slide: SlideMove | undefined, onEnd: (() => void) | undefined) {
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    if (slide === undefined || onEnd === undefined) return;
    const running = ref.current?.getAnimations?.() ?? [];
    if (running.length === 0) {
      onEnd();
      return;
    }
    let live = true;
    const end = (): void => {
      if (live) onEnd();
    };
    // A slide cut short (its page gone from the frame) ends it too.
    void Promise.all(running.map((animation) => animation.finished)).then(end, end);
    return () => {
      live = false;
    };
  }, [slide, onEnd]);
  return ref;
}

type RouteViewProps = {
  navigator: AppNavigator;
  route: AppRoute;
  hidden: boolean;
  inert: boolean;
  isTop: boolean;
  /** Covered by a page sliding in: still painted until the slide ends. */
  underSlide: boolean;
  /**
   * Off the stack but still drawn, out of reach and out of the page landmarks: sliding out, or replaced
   * while the next page slides in over it. The same view as on the stack, so the page is not built again.
   */
  leaving: boolean;
  slide: SlideMove | undefined;
  onSlideEnd: (() => void) | undefined;
};

function RouteView({
  navigator,
  route,
  hidden,
  inert,
  isTop,
  underSlide,
  leaving,
  slide,
  onSlideEnd,
}: RouteViewProps) {
  // A push or pop above a page hides or frees it without drawing it again; a new palette or language
  // still draws every page afresh, as the root does.
  const colors = useAppColors();
  const intl = useContext(LocalizationsContext);
  const direction = useContext(DirectionContext);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the palette, texts and direction redraw the page
  const content = useMemo(
    () => <RouteErrorBoundary>{route.builder()}</RouteErrorBoundary>,
    [route, colors, intl, direction],
  );
  const slideRef = useSlideEnd(slide, onSlideEnd);
  const presentation = route.presentation;
  const dismiss = (): void => {
    if (isTop && route.willPop()) navigator.removeRoute(route);
  };
  const common = { hidden, inert, 'data-route': route.settings.name ?? '', 'data-kind': presentation.kind };
  switch (presentation.kind) {
    case 'page': {
      // The page is the frame's main landmark (hidden pages below it are out of the tree); its app bar is
      // its header. A page leaving the frame is no page of the stack any more (no route name, no landmark).
      const slideClass =
        slide === undefined ? '' : slide === 'enter' ? ' slide-right-enter' : ' slide-right-exit';
      const attributes = leaving
        ? { inert: true, 'aria-hidden': true, 'data-kind': 'leaving' }
        : {
            ...common,
            'data-under-slide': underSlide ? '' : undefined,
            'aria-hidden': underSlide || undefined,
          };
      return (
        <main
          ref={slideRef}
          className={`pv-route ${leaving ? 'pv-page-leaving' : 'pv-page'}${slideClass}`}
          {...attributes}
        >
          {content}
        </main>
      );
    }
    case 'dialog':
      return (
        <div className="pv-route pv-overlay pv-overlay-center" {...common}>
          <Barrier presentation={presentation} onTap={dismiss} />
          <DialogFrame className="pv-dialog">{content}</DialogFrame>
        </div>
      );
    case 'bottomSheet':
      return (
        <div className="pv-route pv-overlay pv-overlay-bottom" {...common}>
          <Barrier presentation={presentation} onTap={dismiss} />
          <BottomSheetFrame
            enableDrag={presentation.enableDrag}
            hasWrap={presentation.hasWrap}
            onDragClose={() => navigator.removeRoute(route)}
          >
            {content}
          </BottomSheetFrame>
        </div>
      );
    case 'generalDialog':
      return (
        <div className="pv-route pv-overlay" {...common}>
          <Barrier presentation={presentation} onTap={dismiss} />
          <DialogFrame className="pv-general-dialog">{content}</DialogFrame>
        </div>
      );
  }
}

function DialogFrame(props: { className: string; children: ReactNode }) {
  const { ref, titleId } = useDialogFrame<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className={props.className}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      {props.children}
    </div>
  );
}

function Barrier({ presentation, onTap }: { presentation: RoutePresentation; onTap: () => void }) {
  const style: { background?: string } = {};
  let filter = false;
  if (presentation.kind === 'dialog') {
    if (presentation.barrierColor !== undefined) style.background = presentation.barrierColor;
    filter = presentation.hasFilter;
  } else if (presentation.kind === 'bottomSheet' && presentation.backgroundColor !== undefined) {
    style.background = presentation.backgroundColor;
  }
  return (
    <div
      className={filter ? 'pv-barrier pv-barrier-blur' : 'pv-barrier'}
      data-testid="route-barrier"
      style={style}
      onClick={onTap}
      aria-hidden="true"
    />
  );
}

/** A sheet dragged down by more than this share of its height closes. */
const DRAG_CLOSE_SHARE = 0.3;

function BottomSheetFrame(props: {
  enableDrag: boolean;
  hasWrap: boolean;
  onDragClose: () => void;
  children: ReactNode;
}) {
  const { enableDrag, hasWrap, onDragClose, children } = props;
  const [offset, setOffset] = useState(0);
  const start = useRef<{ y: number; pointer: number } | null>(null);
  const { ref: sheet, titleId } = useDialogFrame<HTMLDivElement>();
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (!enableDrag || event.button !== 0) return;
    start.current = { y: event.clientY, pointer: event.pointerId };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const from = start.current;
    if (from === null || from.pointer !== event.pointerId) return;
    const dy = Math.max(0, event.clientY - from.y);
    if (dy > 4) sheet.current?.setPointerCapture(event.pointerId);
    setOffset(dy);
  };
  const onPointerEnd = (): void => {
    if (start.current === null) return;
    start.current = null;
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    if (height > 0 && offset > height * DRAG_CLOSE_SHARE) onDragClose();
    else setOffset(0);
  };
  return (
    <div
      ref={sheet}
      className={hasWrap ? 'pv-sheet pv-sheet-wrap' : 'pv-sheet'}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : {}}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {enableDrag ? <div className="pv-sheet-handle" aria-hidden="true" /> : null}
      {children}
    </div>
  );
}

/** A page that fails to render shows a notice in its place; the rest of the app keeps running. */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported through the root's onCaughtError, which the UI-error handler decides on.
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailed /> : this.props.children;
  }
}

function PageFailed() {
  const intl = useIntl();
  return (
    <div className="pv-page-failed" role="alert">
      {intl.pageFailed}
    </div>
  );
}
