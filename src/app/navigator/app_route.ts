import type { ReactNode } from 'react';

/** A route's name and its arguments object, as pages read them. */
export type RouteSettings = {
  readonly name?: string | undefined;
  readonly arguments?: unknown;
};

/** How a route is shown. Only `page` routes take part in the route observer's page notifications. */
export type RoutePresentation =
  | { readonly kind: 'page' }
  | {
      readonly kind: 'dialog';
      readonly isDismissible: boolean;
      /** A CSS colour; the default scrim when absent. */
      readonly barrierColor?: string | undefined;
      /** Blur what lies behind the dialog. */
      readonly hasFilter: boolean;
    }
  | {
      readonly kind: 'bottomSheet';
      readonly isDismissible: boolean;
      readonly enableDrag: boolean;
      /** The sheet is only as tall as its page; otherwise the page gets the sheet's full height. */
      readonly hasWrap: boolean;
      readonly backgroundColor?: string | undefined;
    }
  | { readonly kind: 'generalDialog'; readonly isDismissible: boolean };

export type RouteKind = RoutePresentation['kind'];

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. `popped` settles once, with the result the route was closed with
 * (`undefined` when it was dismissed or removed without one).
 */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  private settle: (result: T | undefined) => void = () => undefined;
  private settled = false;
  private readonly backGuards: (() => boolean)[] = [];

  constructor(
    readonly settings: RouteSettings,
    readonly builder: () => ReactNode,
    readonly presentation: RoutePresentation = { kind: 'page' },
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  static page<T = unknown>(settings: RouteSettings, builder: () => ReactNode): AppRoute<T> {
    return new AppRoute<T>(settings, builder);
  }

  get kind(): RouteKind {
    return this.presentation.kind;
  }

  get isPageRoute(): boolean {
    return this.presentation.kind === 'page';
  }

  /** A page route always lets the system back close it; dialogs and sheets only when dismissible. */
  get isDismissible(): boolean {
    return this.presentation.kind === 'page' || this.presentation.isDismissible;
  }

  /** The route name without its query: "/food-detail?id=3" is "/food-detail". */
  get baseName(): string | undefined {
    return routeBaseName(this.settings.name);
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }

  /**
   * A page that wants a say on the system back action (unsaved input, a running workout). The latest guard
   * decides; it returns true to let the route close. Returns the function that removes the guard.
   */
  addBackGuard(guard: () => boolean): () => void {
    this.backGuards.push(guard);
    return () => {
      const index = this.backGuards.lastIndexOf(guard);
      if (index >= 0) this.backGuards.splice(index, 1);
    };
  }

  /** Whether the system back action may close this route. */
  willPop(): boolean {
    const guard = this.backGuards[this.backGuards.length - 1];
    return guard === undefined ? this.isDismissible : this.isDismissible && guard();
  }
}

export function routeBaseName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const query = name.indexOf('?');
  return query < 0 ? name : name.slice(0, query);
}
