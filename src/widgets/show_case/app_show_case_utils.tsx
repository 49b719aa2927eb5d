import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { useDialogFrame } from '../../base/page/dialog_frame';
import { useStream } from '../../base/page/use_stream';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { debugPrint } from '../../utils/debug_print';
import { Device } from '../../utils/device';
import {
  type ShowCaseController as Controller,
  ShowCaseController,
  type ShowCaseKey,
} from './show_case_controller';
import './show_case.css';

export type { ShowCaseKey } from './show_case_controller';

/** Above or below its target. */
export type ShowCaseSide = 'above' | 'below';

/** CSS lengths around the cut-out target ("calc(3 * var(--h))"); an absent side is 0. */
export type ShowCasePadding = {
  readonly top?: string;
  readonly bottom?: string;
  readonly left?: string;
  readonly right?: string;
};

/** One step's card as the home screen defines it. */
export type ShowCaseStep = {
  readonly title: string;
  readonly description: string;
  /** The card's height, a CSS length. */
  readonly height: string;
  readonly side: ShowCaseSide;
  readonly padding: ShowCasePadding;
};

type Registered = { readonly element: HTMLElement; readonly step: ShowCaseStep };

/** What `useShowCase` gives the page under the host: the tour and whether it may run at all. */
export type ShowCaseContextValue = {
  readonly controller: Controller;
  readonly enabled: boolean;
  register(key: ShowCaseKey, entry: Registered): () => void;
};

const ShowCaseContext = createContext<ShowCaseContextValue | null>(null);

export function useShowCase(): ShowCaseContextValue {
  const value = useContext(ShowCaseContext);
  if (value === null) throw new Error('No show-case host above this view');
  return value;
}

const scrollMillis = 500;
const startDelayMillis = 1000;
const tourKeys: readonly ShowCaseKey[] = ['services', 'menu', 'support'];

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function ShowCaseHost({ children }: { children: ReactNode }): ReactNode {
  // The flag counts as true until it is read.
  const [flag, setFlag] = useState(true);
  const targets = useRef(new Map<ShowCaseKey, Registered>());
  const controller = useMemo(
    () =>
      new ShowCaseController({
        disable: () => AppSharedPreferences.setEnableShowCase(),
        log: debugPrint,
        scrollIntoView: async (key) => {
          targets.current.get(key)?.element.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
          await delay(scrollMillis);
        },
      }),
    [],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    let live = true;
    void AppSharedPreferences.enableShowCase().then((value) => {
      if (live) setFlag(value);
    });
    return () => {
      live = false;
    };
  }, []);
  const enabled = flag && !Device.get().isTablet;
  const register = useCallback((key: ShowCaseKey, entry: Registered) => {
    targets.current.set(key, entry);
    return () => {
      if (targets.current.get(key) === entry) targets.current.delete(key);
    };
  }, []);
  const value = useMemo(() => ({ controller, enabled, register }), [controller, enabled, register]);
  const status = useStream(controller.status);
  // The card is modal: the page under it is out of reach of the keyboard and of a reader while it shows.
  const shown = enabled && status.kind === 'running' && targets.current.has(status.key);
  return (
    <ShowCaseContext.Provider value={value}>
      <div className="pv-show-case-page" inert={shown}>
        {children}
      </div>
      {enabled ? <ShowCaseOverlay controller={controller} targets={targets.current} /> : null}
    </ShowCaseContext.Provider>
  );
}

function useTargetRect(element: HTMLElement | undefined): DOMRect | undefined {
  const [rect, setRect] = useState<DOMRect | undefined>(undefined);
  useLayoutEffect(() => {
    if (element === undefined) {
      setRect(undefined);
      return;
    }
    const measure = (): void => setRect(element.getBoundingClientRect());
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [element]);
  return rect;
}

function ShowCaseOverlay({
  controller,
  targets,
}: {
  controller: Controller;
  targets: ReadonlyMap<ShowCaseKey, Registered>;
}): ReactNode {
  const status = useStream(controller.status);
  const entry = status.kind === 'running' ? targets.get(status.key) : undefined;
  const rect = useTargetRect(entry?.element);
  if (status.kind !== 'running' || entry === undefined || rect === undefined) return null;
  const { step } = entry;
  const pad = step.padding;
  const cutout = {
    top: `calc(${rect.top}px - ${pad.top ?? '0px'})`,
    left: `calc(${rect.left}px - ${pad.left ?? '0px'})`,
    width: `calc(${rect.width}px + ${pad.left ?? '0px'} + ${pad.right ?? '0px'})`,
    height: `calc(${rect.height}px + ${pad.top ?? '0px'} + ${pad.bottom ?? '0px'})`,
    borderRadius: '8px',
  };
  const column =
    step.side === 'above'
      ? { bottom: `calc(100% - ${rect.top}px + ${pad.top ?? '0px'})` }
      : { top: `calc(${rect.bottom}px + ${pad.bottom ?? '0px'})` };
  return (
    <div className="pv-show-case" data-testid="show-case" data-step={status.key}>
      <div className="pv-show-case__barrier" />
      <div className="pv-show-case__cutout" style={cutout} />
      <div className="pv-show-case__card-column" style={column}>
        {step.side === 'below' ? <div className="pv-show-case__arrow pv-show-case__arrow--up" /> : null}
        <ShowCaseCard key={status.key} controller={controller} stepKey={status.key} step={step} />
        {step.side === 'above' ? <div className="pv-show-case__arrow pv-show-case__arrow--down" /> : null}
      </div>
    </div>
  );
}

function ShowCaseCard({
  controller,
  stepKey,
  step,
}: {
  controller: Controller;
  stepKey: ShowCaseKey;
  step: ShowCaseStep;
}): ReactNode {
  const intl = useIntl();
  // Each step is a dialog of its own: the focus goes into it, so its title is read as it shows.
  const { ref, titleId } = useDialogFrame<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className="pv-show-case__card"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      style={{ height: step.height }}
      onKeyDown={(event) => {
        // Escape is the close button: the tour ends for good.
        if (event.key !== 'Escape') return;
        event.preventDefault();
        controller.dismiss();
      }}
    >
      <div className="pv-show-case__header">
        <button
          type="button"
          className="pv-show-case__close"
          aria-label={intl.close}
          onClick={() => controller.dismiss()}
        >
          ×
        </button>
        <span className="pv-show-case__title" data-dialog-title="">
          {step.title}
        </span>
      </div>
      <p className="pv-show-case__text">{step.description}</p>
      <div className="pv-show-case__buttons">
        {stepKey === 'services' ? null : (
          <button type="button" className="pv-show-case__button" onClick={() => void controller.previous()}>
            {intl.showCasePrevious}
          </button>
        )}
        <button type="button" className="pv-show-case__button" onClick={() => void controller.next()}>
          {stepKey === 'support' ? intl.showCaseAffirmative : intl.showCaseNext}
        </button>
      </div>
    </div>
  );
}

function ShowCaseTarget({
  stepKey,
  step,
  children,
}: {
  stepKey: ShowCaseKey;
  step: ShowCaseStep;
  children: ReactNode;
}): ReactNode {
  const { register } = useShowCase();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    return register(stepKey, { element, step });
  }, [register, stepKey, step]);
  return (
    <div ref={ref} className="pv-show-case-target" data-show-case={stepKey}>
      {children}
    </div>
  );
}

/**
 * The home screen's first-run tour over three marked targets. It runs until the user finishes it or closes
 * it once, never on a tablet-sized screen.
 */
export class AppShowCaseUtils {
  static readonly services: ShowCaseKey = 'services';
  static readonly menu: ShowCaseKey = 'menu';
  static readonly support: ShowCaseKey = 'support';

  /** The three steps as the home screen shows them, sized on the frame (`--w`, `--h`). */
  static steps(intl: AppLocalizations, shortAppName: string): Readonly<Record<ShowCaseKey, ShowCaseStep>> {
    const w = (n: number): string => `calc(${n} * var(--w, 1vw))`;
    const h = (n: number): string => `calc(${n} * var(--h, 1vh))`;
    return {
      services: {
        title: intl.showCaseServicesTitle(shortAppName),
        description: intl.showCaseServicesText,
        height: h(28),
        side: 'above',
        padding: { top: h(3) },
      },
      menu: {
        title: intl.showCaseMenuTitle,
        description: intl.showCaseMenuText,
        height: h(24),
        side: 'above',
        padding: { top: w(6.5) },
      },
      support: {
        title: intl.showCaseSupportTitle,
        description: intl.showCaseSupportText,
        height: h(20),
        side: 'below',
        padding: { left: w(4), top: w(4), right: w(4) },
      },
    };
  }

  /** The tour's host around the home page. */
  static initShowCaseWidget(page: ReactNode): ReactNode {
    return <ShowCaseHost>{page}</ShowCaseHost>;
  }

  /**
   * When the tour may still run and the screen is not a tablet's: after the next frame and one second
   * more, starts it over the three steps in order.
   */
  static async startShowCaseAsSoonAsBuildUI(context: ShowCaseContextValue): Promise<void> {
    if (!(await AppSharedPreferences.enableShowCase()) || Device.get().isTablet) return;
    await new Promise<void>((resolve) => {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
      else setTimeout(resolve, 0);
    });
    await delay(startDelayMillis);
    context.controller.start(tourKeys);
  }

  /** Marks a view as the target of a step, with that step's card. */
  static showCaseWithWidget(
    target: ReactNode,
    description: string,
    key: ShowCaseKey,
    padding: ShowCasePadding,
    title: string,
    height: string,
    side: ShowCaseSide,
  ): ReactNode {
    const step: ShowCaseStep = { title, description, height, side, padding };
    return <MemoTarget stepKey={key} step={step} target={target} />;
  }
}

/** Keeps the step's identity while its texts and sizes stay, so the target is not registered again. */
function MemoTarget({
  stepKey,
  step,
  target,
}: {
  stepKey: ShowCaseKey;
  step: ShowCaseStep;
  target: ReactNode;
}) {
  const { title, description, height, side, padding } = step;
  const { top, bottom, left, right } = padding;
  const stable = useMemo<ShowCaseStep>(
    () => ({
      title,
      description,
      height,
      side,
      padding: {
        ...(top === undefined ? {} : { top }),
        ...(bottom === undefined ? {} : { bottom }),
        ...(left === undefined ? {} : { left }),
        ...(right === undefined ? {} : { right }),
      },
    }),
    [title, description, height, side, top, bottom, left, right],
  );
  return (
    <ShowCaseTarget stepKey={stepKey} step={stable}>
      {target}
    </ShowCaseTarget>
  );
}
