import {
  Component,
  type ErrorInfo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { AppNavigator } from '../../app/navigator/app_navigator';
import type { AppRoute, RoutePresentation } from '../../app/navigator/app_route';
import { NavigatorContext, RouteContext } from '../../app/navigator/navigator_context';
import { useAppColors } from '../../themes/use_app_colors';
import { DirectionContext, LocalizationsContext, useIntl } from './context_extensions';
import { useDialogFrame } from './dialog_frame';
import { useStream } from './use_stream';

/**
 * Draws the navigator's stack. Every route stays mounted while it is on the stack, so a page under others
 * keeps its state; pages under the top page are hidden, and everything under the top route is inert.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const routes = useStream(navigator.routes);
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
          />
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

type RouteViewProps = {
  navigator: AppNavigator;
  route: AppRoute;
  hidden: boolean;
  inert: boolean;
  isTop: boolean;
};

function RouteView({ navigator, route, hidden, inert, isTop }: RouteViewProps) {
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
        <main className="pv-route pv-page" {...common}>
          {content}
        </main>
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
