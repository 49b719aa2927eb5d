import type { ReactNode } from 'react';
import { AppRoute } from '../../app/navigator/app_route';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { AppColors } from '../../themes/app_colors';

function navigator() {
  const state = navigatorKey.currentState;
  if (state === null) throw new Error('No navigator to show a dialog on');
  return state;
}

/**
 * Every dialog and sheet is a page handed to one of these. The page closes itself by popping its route with
 * a result (`useNavigator().removeRoute(useRoute(), result)`); the promise yields that result, or
 * `undefined` when the dialog was dismissed. A non-dismissible one ignores the back button and taps outside.
 */
export class DialogUtils {
  static showDialogPage<T = unknown>(
    page: ReactNode,
    options: { barrierColor?: string; hasFilter?: boolean; isDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    const route = new AppRoute<T>({}, () => page, {
      kind: 'dialog',
      isDismissible: options.isDismissible ?? true,
      hasFilter: options.hasFilter ?? true,
      barrierColor: options.barrierColor,
    });
    return navigator().push(route);
  }

  static showBottomSheetPage<T = unknown>(
    page: ReactNode,
    options: {
      backgroundColor?: string;
      enableDrag?: boolean;
      hasWrap?: boolean;
      isDismissible?: boolean;
    } = {},
  ): Promise<T | undefined> {
    const route = new AppRoute<T>({}, () => page, {
      kind: 'bottomSheet',
      isDismissible: options.isDismissible ?? true,
      enableDrag: options.enableDrag ?? true,
      hasWrap: options.hasWrap ?? true,
      // The palette's sheet scrim at half opacity.
      backgroundColor: options.backgroundColor ?? AppColors.colors.sheetBarrier.withOpacity(0.5).toCss(),
    });
    return navigator().push(route);
  }

  static showGeneralDialogPage<T = unknown>(
    page: ReactNode,
    options: { isDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    const route = new AppRoute<T>({}, () => page, {
      kind: 'generalDialog',
      isDismissible: options.isDismissible ?? true,
    });
    return navigator().push(route);
  }
}
