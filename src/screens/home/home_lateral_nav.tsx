/*
 * Draws the column of shortcut buttons that the home page hands to the diet tab, wrapped as one
 * stop of the guided tour. The buttons are built from a local table, and a tap first logs the
 * selection and then calls the home logic, which answers with navigation or a tab change. The
 * component must stand below a `HomeProvider`, since it takes the bloc from there.
 */
import type { ReactNode } from 'react';
import { Environment } from '../../app/config/environment';
import { useIntl } from '../../base/page/context_extensions';
import { LogSelectContent } from '../../utils/log_select_content';
import {
  type DrawingProps,
  ServicesDrawing,
  SpoonDrawing,
  WaterDrawing,
  WeightDrawing,
} from '../../widgets/drawings';
import { AppShowCaseUtils } from '../../widgets/show_case/app_show_case_utils';
import { servicesTab } from './home_bloc';
import { useHomeBloc } from './home_provider';

/** The diet tab's four service buttons: water, activities, exchanges and the services tab. */
export function HomeLateralNav(): ReactNode {
  const bloc = useHomeBloc();
  const intl = useIntl();
  // One row for each button; `id` serves as both the React key and the end of the test id, so it
  // must stay unique.
  const buttons: readonly {
    id: string;
    label: string;
    image: (props: DrawingProps) => ReactNode;
    tap: () => void;
  }[] = [
    {
      id: 'water',
      label: intl.homeLateralWater,
      image: WaterDrawing,
      // The log call is started but not awaited, so a slow log does not hold up the tap; the other
      // rows follow the same order.
      tap: () => {
        void LogSelectContent.instance.waterCounter();
        bloc.onStatsSeeWaterCounterClick();
      },
    },
    {
      id: 'activities',
      label: intl.homeLateralActivities,
      image: WeightDrawing,
      tap: () => {
        void LogSelectContent.instance.selectActivity();
        bloc.onChooseActivityClick();
      },
    },
    {
      id: 'exchanges',
      label: intl.homeLateralExchanges,
      image: SpoonDrawing,
      tap: () => {
        void LogSelectContent.instance.selectExchangeFood();
        bloc.onExchangeBannerClick();
      },
    },
    {
      id: 'services',
      label: intl.homeLateralServices,
      image: ServicesDrawing,
      tap: () => {
        void LogSelectContent.instance.selectOtherServices();
        // This one opens no page: it selects a tab through the handler the bottom bar uses, but
        // without the `isBottomNav` option.
        bloc.onBottomNavItemClick(servicesTab);
      },
    },
  ];
  const step = AppShowCaseUtils.steps(intl, Environment.shortAppName(intl)).services;
  return AppShowCaseUtils.showCaseWithWidget(
    <div className="home-lateral-nav" data-testid="home-lateral-nav">
      {buttons.map((button) => (
        <button
          key={button.id}
          type="button"
          className="home-lateral-button pv-tappable"
          data-testid={`home-lateral-${button.id}`}
          onClick={button.tap}
        >
          <span className="home-lateral-image">
            <button.image size={36} />
          </span>
          <span className="home-lateral-label">{button.label}</span>
        </button>
      ))}
    </div>,
    step.description,
    AppShowCaseUtils.services,
    step.padding,
    step.title,
    step.height,
    step.side,
  );
}
