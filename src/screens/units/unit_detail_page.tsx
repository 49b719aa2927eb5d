/*
 * Shows one unit of the guide, driven by the state of a UnitDetailBloc. The route arguments are
 * narrowed first and reach the bloc through the page hooks, which start the load; from then on the
 * loading and unit streams decide what is rendered. Until a unit is held, the FirstLoadGate stands
 * in place of the card, and its retry runs the same loadContent as the page's retry hook. The
 * arrows only call the bloc, so a step swaps the unit under the same page and pushes no route.
 */
import type { ReactNode } from 'react';
import { useRouteArguments } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { Repository } from '../../data/repository';
import { UnitDetailArgs } from '../../routes/args/splash_args';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppBarBack } from '../../widgets/app_bar_back';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { ScaleBackground } from '../preference/report/scale_background';
import { UnitDetailBloc } from './unit_detail_bloc';
import { unitHighlight } from './units_page';
import './units_page.css';

/** The page is reached only with its arguments (the frame shows its notice otherwise). */
function readyHooks(args: UnitDetailArgs | undefined): PageHooks<UnitDetailBloc> {
  return {
    name: 'UnitDetailPage',
    onReady(page) {
      // The promise is dropped on purpose: loadUnitDetail catches a failed request itself and
      // hands it to firstLoad.
      if (args !== undefined) void page.bloc.onReady(args);
    },
    onRetryLoadingPage(page) {
      // No arguments are needed here because the bloc keeps those of onReady. With a unit already
      // shown, loadContent returns at once and sends no request.
      void page.bloc.loadContent();
    },
  };
}

/** "/unit-detail": one unit with its picture and explanation; the arrows step to its neighbours in place. */
export function UnitDetailPage(): ReactNode {
  const raw = useRouteArguments();
  // A run-time check on the class, not on the shape: a plain object with an id is refused too, and
  // args is then undefined, so onReady asks for nothing.
  const args = raw instanceof UnitDetailArgs ? raw : undefined;
  const { bloc, intl } = useResourcefulState(
    () => new UnitDetailBloc(Repository.getInstance()),
    readyHooks(args),
  );
  const loading = useStream(bloc.loading);
  // A step that fails leaves the earlier unit in this stream, so the card stays up and the gate
  // does not come back.
  const unit = useStream(bloc.unit);
  const { w } = useScreenSize();
  // The arrows are painted in the text colour, so they show on the dark surface too.
  const colors = useAppColors().colors;
  // Both arrows are rendered even at the ends of the guide; there the bloc finds no neighbour id
  // and the tap does nothing. During a step the old card stays visible while the app bar shows the
  // progress.
  return (
    <div className="units-page" data-page="UnitDetailPage" data-testid="unit-detail-page">
      <AppBarBack title="" progressVisible={loading} />
      <div className="units-scroll">
        <h1 className="units-heading">{intl.unitsTitle}</h1>
        {unit === undefined ? (
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.loadContent()}>
            {null}
          </FirstLoadGate>
        ) : (
          <div className="unit-detail-card" data-testid="unit-detail" data-unit-id={unit.id}>
            <ScaleBackground color={unitHighlight} size={w(28)} picture="assets/background/unit_back.svg">
              {ImageUtils.fromNetwork(unit.image, {
                width: w(16),
                height: w(16),
                color: unitHighlight,
                showPlaceholder: false,
              })}
            </ScaleBackground>
            <h2 className="unit-detail-title" dir="auto" data-testid="unit-detail-title">
              {unit.title}
            </h2>
            <p className="unit-detail-description" dir="auto">
              {unit.description ?? ''}
            </p>
            {/* The arrows keep their sides in every language: left for the previous unit, right for the next. */}
            <button
              type="button"
              className="unit-detail-arrow unit-detail-arrow-left pv-tappable"
              data-testid="unit-previous"
              aria-label={intl.unitsPrevious}
              onClick={() => void bloc.onPreviousClick()}
            >
              {ImageUtils.fromLocal('assets/icon/arrow_back.svg', {
                width: w(7),
                height: w(7),
                color: colors.textPrimary,
              })}
            </button>
            <button
              type="button"
              className="unit-detail-arrow unit-detail-arrow-right pv-tappable"
              data-testid="unit-next"
              aria-label={intl.unitsNext}
              onClick={() => void bloc.onNextClick()}
            >
              {ImageUtils.fromLocal('assets/icon/arrow_forward.svg', {
                width: w(7),
                height: w(7),
                color: colors.textPrimary,
              })}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
