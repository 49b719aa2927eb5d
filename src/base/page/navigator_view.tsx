import {
  Component,
  type ErrorInfo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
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
import { prefersReducedMotion } from '../motion';
import { DirectionContext, LocalizationsContext, useIntl } from './context_extensions';
import { useDialogFrame, usePageFrame } from './dialog_frame';
import { useStream } from './use_stream';

/**
 * Draws the navigator's stack. Every route stays mounted while it is on the stack, so a page under others
 * keeps its state; pages under the top page are hidden, and everything under the top route is inert. A
 * pushed page slides in over the page it covers, which is hidden only once the slide ends. A page taken off
 * the stack is unmounted at once, as always; its last picture (its own element, no longer the view's) stays
 * in the frame while it slides back out, or while the page replacing it slides in over it.
 */
export function NavigatorView({ navigator, appName }: { navigator: AppNavigator; appName?: string }) {
  const routes = useStream(navigator.routes);
  // The page last pushed over another: it takes the focus once drawn (a start's first pages do not).
  const [pushed, setPushed] = useState<AppRoute | undefined>(undefined);
  const slides = usePageTransition() === 'slideRight';
  const pages = useRef(new Map<number, HTMLElement>());
  // The elements of pages just unmounted, until the slide that still draws one takes it.
  const departed = useRef(new Map<number, HTMLElement>());
  const [drawn, setDrawn] = useState(routes);
  const [slide, setSlide] = useState<{ move: PageSlide; scrollTop: number } | undefined>(undefined);
  if (drawn !== routes) {
    // Decided while drawing the new stack, so its first frame already holds the slide.
    setDrawn(routes);
    const change = pageSlide(drawn, routes);
    if (change?.kind === 'push') setPushed(change.route);
    const move = slides && !prefersReducedMotion() ? pageSlide(drawn, routes) : undefined;
    const gone = move === undefined ? undefined : leavingPage(move, routes);
    // Read before the page leaves the document, which forgets where it was scrolled to.
    const scrollTop = gone === undefined ? 0 : (pages.current.get(gone.id)?.scrollTop ?? 0);
    setSlide(move === undefined ? undefined : { move, scrollTop });
  }
  const register = useCallback((id: number, element: HTMLElement | null) => {
    const before = pages.current.get(id);
    if (element !== null) pages.current.set(id, element);
    else if (before !== undefined) {
      pages.current.delete(id);
      departed.current.set(id, before);
    }
  }, []);
  const endSlide = useCallback(() => setSlide((now) => (now === slide ? undefined : now)), [slide]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one picture per slide, placed as the slide begins
  useLayoutEffect(() => {
    if (slide === undefined) return;
    const gone = leavingPage(slide.move, routes);
    const element = gone === undefined ? undefined : departed.current.get(gone.id);
    departed.current.clear();
    const anchor =
      slide.move.kind === 'pop'
        ? pages.current.get(routes.findLast((route) => route.isPageRoute)?.id ?? -1)
        : pages.current.get(slide.move.route.id);
    if (element === undefined || anchor === undefined) {
      // Nothing slides out: the uncovered page takes taps at once.
      if (slide.move.kind === 'pop') endSlide();
      return;
    }
    showLeaving(element, slide.move.kind === 'pop', slide.scrollTop, anchor);
    if (slide.move.kind === 'pop') {
      void slideEnded(element).then(endSlide);
    }
    return () => element.remove();
  }, [slide]);
  // Pages gone without a slide are not drawn again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new stack, after the slide took its page
  useLayoutEffect(() => departed.current.clear(), [routes]);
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
  const move = slide?.move;
  const entering = move?.kind === 'push' ? move.route : undefined;
  const uncovered = move?.kind === 'pop' ? routes[topPage] : undefined;
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          <RouteView
            navigator={navigator}
            route={route}
            hidden={index < topPage}
            inert={index < last}
            isTop={index === last}
            pushed={route === pushed}
            appName={appName}
            underSlide={move?.kind === 'push' && move.under === route}
            uncovering={uncovered === route}
            entering={entering === route}
            onSlideEnd={entering === route ? endSlide : undefined}
            register={register}
          />
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

/** The page off the stack that a slide still draws: the one sliding out, or the replaced one under the new. */
function leavingPage(move: PageSlide, routes: readonly AppRoute[]): AppRoute | undefined {
  if (move.kind === 'pop') return move.route;
  return routes.includes(move.under) ? undefined : move.under;
}

/**
 * Puts a departed page's element back into the frame: above `anchor` while it slides out, under it while the
 * page replacing it slides in. Out of reach, out of the landmarks and without its test ids, so nothing
 * takes it for a page of the stack.
 */
function showLeaving(element: HTMLElement, slidesOut: boolean, scrollTop: number, anchor: HTMLElement): void {
  for (const name of ['hidden', 'data-route', 'data-kind', 'data-under-slide']) element.removeAttribute(name);
  for (const node of element.querySelectorAll('[data-testid], [data-page]')) {
    node.removeAttribute('data-testid');
    node.removeAttribute('data-page');
  }
  element.className = slidesOut ? 'pv-route pv-page-leaving slide-right-exit' : 'pv-route pv-page-leaving';
  element.inert = true;
  element.setAttribute('aria-hidden', 'true');
  if (slidesOut) anchor.after(element);
  else anchor.before(element);
  element.scrollTop = scrollTop;
}

/** Settles once the element's slide has run or was cut short; at once when none runs (no animations). */
function slideEnded(element: HTMLElement): Promise<void> {
  const running = element.getAnimations?.() ?? [];
  return Promise.all(running.map((animation) => animation.finished)).then(
    () => undefined,
    () => undefined,
  );
}

type RouteViewProps = {
  navigator: AppNavigator;
  route: AppRoute;
  hidden: boolean;
  inert: boolean;
  isTop: boolean;
  /** Pushed over a page of the stack, rather than one of a start's first pages. */
  pushed: boolean;
  appName: string | undefined;
  /** Covered by a page sliding in: still painted until the slide ends. */
  underSlide: boolean;
  /** Uncovered by a page sliding out over it: it takes no taps until the slide ends. */
  uncovering: boolean;
  entering: boolean;
  onSlideEnd: (() => void) | undefined;
  /** Hands the page's element to the navigator's view, which draws it once more as the page leaves. */
  register: (id: number, element: HTMLElement | null) => void;
};

function RouteView({
  navigator,
  route,
  hidden,
  inert,
  isTop,
  pushed,
  appName,
  underSlide,
  uncovering,
  entering,
  onSlideEnd,
  register,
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
  const page = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    register(route.id, page.current);
    return () => register(route.id, null);
  }, [register, route]);
  useEffect(() => {
    const element = page.current;
    if (!entering || onSlideEnd === undefined || element === null) return;
    let live = true;
    void slideEnded(element).then(() => {
      if (live) onSlideEnd();
    });
    return () => {
      live = false;
    };
  }, [entering, onSlideEnd]);
  const presentation = route.presentation;
  const dismiss = (): void => {
    if (isTop && route.willPop()) navigator.removeRoute(route);
  };
  const common = { hidden, inert, 'data-route': route.settings.name ?? '', 'data-kind': presentation.kind };
  switch (presentation.kind) {
    case 'page':
      // The page is the frame's main landmark (hidden pages below it are out of the tree); its app bar is
      // its header.
      return (
        <PageFrame
          frame={page}
          className={entering ? 'pv-route pv-page slide-right-enter' : 'pv-route pv-page'}
          common={common}
          underSlide={underSlide}
          uncovering={uncovering}
          pushed={pushed}
          appName={appName}
        >
          {content}
        </PageFrame>
      );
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

function PageFrame(props: {
  frame: RefObject<HTMLElement | null>;
  className: string;
  common: { hidden: boolean; inert: boolean; 'data-route': string; 'data-kind': string };
  underSlide: boolean;
  uncovering: boolean;
  pushed: boolean;
  appName: string | undefined;
  children: ReactNode;
}) {
  const { frame, common, underSlide } = props;
  const titleId = usePageFrame(frame, {
    pushed: props.pushed,
    shown: !common.hidden,
    appName: props.appName,
  });
  return (
    <main
      ref={frame}
      className={props.className}
      {...common}
      data-under-slide={underSlide ? '' : undefined}
      data-uncovering={props.uncovering ? '' : undefined}
      aria-hidden={underSlide || undefined}
      aria-labelledby={titleId}
    >
      {props.children}
    </main>
  );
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
