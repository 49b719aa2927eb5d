import { createContext, useContext, useSyncExternalStore } from 'react';
import { useRoute } from '../../app/navigator/navigator_context';
import type { TextDirection } from '../../l10n/app_direction';
import type { LanguageCode } from '../../l10n/app_locale_code';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The text theme of the ambient theme (its thirteen styles). */
export { useTypography } from '../../themes/app_theme';

export type { TextDirection };

/** The text catalogue of the current language; the root view provides it. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The ambient text direction; the root view sets it from the language, a view may turn it for its part. */
export const DirectionContext = createContext<TextDirection>('rtl');

/** Of the app's languages, Persian and Arabic are written right to left. */
export function isRtlLanguage(code: LanguageCode): boolean {
  return code === 'fa' || code === 'ar';
}

export function inverse(direction: TextDirection): TextDirection {
  return direction === 'rtl' ? 'ltr' : 'rtl';
}

export function useIntl(): AppLocalizations {
  const intl = useContext(LocalizationsContext);
  if (intl === null) throw new Error('No AppLocalizations above this view');
  return intl;
}

export function useIsRtl(): boolean {
  return isRtlLanguage(useIntl().localeName);
}

export function useTextDirectionOfLocale(): TextDirection {
  return useIsRtl() ? 'rtl' : 'ltr';
}

export function useTextDirectionOfLocaleInversed(): TextDirection {
  return inverse(useTextDirectionOfLocale());
}

/** The arguments of the route that holds this view, `undefined` when it has none. */
export function useRouteArguments(): unknown {
  const route = useRoute();
  if (route === null) throw new Error('No route holds this view');
  return route.settings.arguments;
}

/** As `useRouteArguments`, for pages that cannot be built without their arguments. */
export function useRequiredArguments<T>(): T {
  const args = useRouteArguments();
  if (args === undefined || args === null) throw new Error('Argument required');
  return args as T;
}

// The soft keyboard shrinks the visual viewport; a pinch zoom shrinks it too, so the scale is taken out.
const KEYBOARD_MIN_HEIGHT = 120;

function visualViewport(): VisualViewport | undefined {
  return typeof window === 'undefined' ? undefined : (window.visualViewport ?? undefined);
}

/** How much of the page the soft keyboard covers, in px. */
function measureKeyboardInset(): number {
  const viewport = visualViewport();
  if (viewport === undefined) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height * viewport.scale));
}

// Reading the viewport's sizes lays the page out, and in a render it does so before the new page is in:
// the inset is read once for the page's viewport, then at each of its resizes, and held for every view.
let watchedViewport: VisualViewport | undefined;
let heldInset = 0;
const insetListeners = new Set<() => void>();

function watchViewport(): void {
  const viewport = visualViewport();
  if (viewport === watchedViewport) return;
  watchedViewport = viewport;
  heldInset = measureKeyboardInset();
  viewport?.addEventListener('resize', () => {
    if (viewport !== watchedViewport) return;
    const next = measureKeyboardInset();
    if (next === heldInset) return;
    heldInset = next;
    for (const listener of [...insetListeners]) listener();
  });
}

function keyboardInset(): number {
  watchViewport();
  return heldInset;
}

function subscribeViewport(onChange: () => void): () => void {
  watchViewport();
  insetListeners.add(onChange);
  return () => {
    insetListeners.delete(onChange);
  };
}

/** The soft keyboard's height over the page; a view redraws when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);
}

export function useKeyboardIsOpened(): boolean {
  return useKeyboardInset() >= KEYBOARD_MIN_HEIGHT;
}

/** Takes the focus away from the focused field, which closes the soft keyboard. */
export function hideKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
