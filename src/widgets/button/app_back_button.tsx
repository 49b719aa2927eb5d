import { type ReactNode, useContext } from 'react';
import type { AppNavigator } from '../../app/navigator/app_navigator';
import { NavigatorContext } from '../../app/navigator/navigator_context';
import { useIntl } from '../../base/page/context_extensions';
import type { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { BackArrowGlyph } from '../icons';
import '../widgets.css';

/**
 * Pops the top route when the route lets itself be closed and there is one below it. The route's back guard
 * is asked first, as the system back asks it, so a page that steps back inside itself (a wizard) does so
 * even as the only route.
 */
export function maybePop(navigator: AppNavigator | null): boolean {
  const top = navigator?.top;
  if (navigator === null || top === undefined || !top.willPop() || !navigator.canPop()) return false;
  return navigator.pop();
}

/** The back button of the app bars: the first route, or one that refuses to close, stays. */
export function AppBackButton(props: { color?: Color | undefined; backIcon?: ReactNode }): ReactNode {
  const navigator = useContext(NavigatorContext);
  const intl = useIntl();
  const { h } = useScreenSize();
  const size = h(3);
  return (
    <button
      type="button"
      className="pv-tappable"
      aria-label={intl.back}
      title={intl.back}
      onClick={() => maybePop(navigator)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        minInlineSize: size,
        minBlockSize: size,
        borderRadius: '50%',
        color: props.color?.toCss(),
      }}
    >
      {props.backIcon ?? (
        <BackArrowGlyph size={size} {...(props.color === undefined ? {} : { color: props.color })} />
      )}
    </button>
  );
}
