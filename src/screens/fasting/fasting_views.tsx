import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';

/** The small label of a method the app suggests. */
export function SuggestionBadge(props: { readonly text: string }): ReactNode {
  return (
    <span className="fasting-badge" data-testid="fasting-suggested">
      {props.text}
    </span>
  );
}

/**
 * Back to the home page: every route above it closes. A road that began at a link has no home page below;
 * the stack is then replaced by it, so the user is never left on the set-up page.
 */
export function returnToHome(): void {
  const navigator = navigatorKey.currentState;
  if (navigator === null) return;
  const isHome = (name: string | undefined): boolean => name === '/home';
  if (navigator.routes.value.some((route) => isHome(route.settings.name))) {
    navigator.popUntil((route) => isHome(route.settings.name));
  } else {
    void navigator.pushNamedAndRemoveUntil('/home', () => false);
  }
}
