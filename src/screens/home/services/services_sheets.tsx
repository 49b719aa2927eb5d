import type { ReactNode } from 'react';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { useStream } from '../../../base/page/use_stream';
import { AppShapes } from '../../../themes/app_sizes';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppButton } from '../../../widgets/button/app_button';
import { WeightChart } from '../../../widgets/chart/weight_chart';
import { NoticeCloseButton, SheetCard, useAlertState } from '../../alert/dialog_frame';
import { ChatRules } from '../chat_rules/chat_rules';
import type { HomeBloc } from '../home_bloc';
import type { ServicesSheets } from './services_utils';

/**
 * The weight tile's sheet until the chart sheets land: the body history's chart and "More info" (true).
 * Empty until the history has come.
 */
function WeightSheet(props: { readonly home: HomeBloc }): ReactNode {
  const { intl, close } = useAlertState({ name: 'WeightChartSheet' });
  const colors = useAppColors().colors;
  const history = useStream(props.home.userBodyHistory);
  return (
    <SheetCard testId="weight-chart-sheet" shape={AppShapes.rectangleTopExtraLarge}>
      <NoticeCloseButton onPressed={() => close(false)} />
      <div className="services-sheet">
        {history === undefined ? null : (
          <WeightChart points={history.slice(-7)} label={intl.chatRoomWeightChanges} border />
        )}
        <AppButton text={intl.homeGoalAction} color={colors.primary} onPressed={() => close(true)} />
      </div>
    </SheetCard>
  );
}

function ChatRulesSheet(props: { readonly home: HomeBloc }): ReactNode {
  const rules = useStream(props.home.chatRules);
  return rules === undefined ? null : <ChatRules rules={rules} />;
}

/** The sheets the services tab opens today; the chart sheets are swapped here when they land. */
export const servicesSheets: ServicesSheets = {
  weightChart: (home) => DialogUtils.showBottomSheetPage<boolean>(<WeightSheet home={home} />),
  // The calorie chart's sheet is not built yet: its tile opens the day's meals as its button would.
  calorieChart: async () => true,
  chatRules: (home) =>
    DialogUtils.showBottomSheetPage<boolean>(<ChatRulesSheet home={home} />, { hasWrap: false }),
};
