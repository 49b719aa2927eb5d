/*
 * Describes one fasting method, taken from the route arguments, and leads on to its schedule. The
 * bloc is given the same arguments when the page is ready and fires them back when Continue is
 * pressed; the subscription here then pushes the next route with them. Nothing is loaded on the
 * way, since the text on screen is read straight from the arguments.
 */
import { type ReactNode, useState } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { useRouteArguments } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { FastingMethodArgs } from '../../routes/args/fasting_args';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppBarBack } from '../../widgets/app_bar_back';
import { AppButton } from '../../widgets/button/app_button';
import { ImageUtils } from '../../widgets/image_utils';
import { FastingMethodDetailsBloc } from './fasting_method_details_bloc';
import { SuggestionBadge } from './fasting_views';
import './fasting_pages.css';

/** What the chosen fasting method is; Continue goes on to its schedule. */
export function FastingMethodDetailsPage(): ReactNode {
  const args = useRouteArguments();
  if (!(args instanceof FastingMethodArgs))
    throw new Error('FastingMethodDetailsPage needs FastingMethodArgs');
  // Built once and kept across renders, so the bloc receives the arguments of the first render.
  const [hooks] = useState<PageHooks<FastingMethodDetailsBloc>>(() => ({
    name: 'FastingMethodDetailsPage',
    onReady(page) {
      // The bloc ignores Continue until it holds the arguments, so this call is what makes the
      // button work.
      page.bloc.onReady(args);
      page.track(
        page.bloc.navigateToAdd.stream.subscribe((next) => {
          // The navigator is looked up at the moment of the event; if there is none, nothing is
          // pushed. The result of the pushed route is not awaited.
          void navigatorKey.currentState?.pushNamed('/fasting-method-add', { arguments: next });
        }),
      );
    },
  }));
  const { bloc, intl } = useResourcefulState(() => new FastingMethodDetailsBloc(), hooks);
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  // The tint covers the whole page, and the app bar below gets the same colour at opacity 0 so
  // that the tint shows through it.
  const tint = colors.primary.withOpacity(0.1);
  const { fasting } = args;
  return (
    <div
      className="fasting-page"
      data-page="FastingMethodDetailsPage"
      data-testid="fasting-details"
      style={{ backgroundColor: tint.toCss() }}
    >
      <AppBarBack title={intl.fastingMethodTitle} backgroundColor={colors.primary.withOpacity(0)} />
      <div className="fasting-details-top">
        <span className="fasting-details-title-row">
          {ImageUtils.fromLocal('assets/icon/timer.svg', { width: w(6), color: colors.primary })}
          <span className="fasting-details-title" data-testid="fasting-details-title">
            {fasting.title}
          </span>
        </span>
        {fasting.suggested ? <SuggestionBadge text={intl.fastingAppSuggestion} /> : null}
      </div>
      <div className="fasting-details-sheet">
        <h2 className="fasting-heading">{intl.fastingDescription}</h2>
        <p className="fasting-details-description" data-testid="fasting-details-description">
          {fasting.description}
        </p>
      </div>
      <footer className="fasting-footer">
        <AppButton text={intl.fastingContinue} height={h(6)} onPressed={() => bloc.onButtonClick()} />
      </footer>
    </div>
  );
}
