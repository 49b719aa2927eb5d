/*
 * Connects the services tiles to their bottom sheets, handing each one the home bloc's own
 * streams, not copied values. Each opener resolves with the sheet's answer, and the tile's
 * operation goes on only when that answer is true.
 */
import { DialogUtils } from '../../../base/page/dialog_utils';
import { useStream } from '../../../base/page/use_stream';
import { ChartSheets } from '../../home_charts/chart_sheets';
import { ChatRules } from '../chat_rules/chat_rules';
import type { HomeBloc } from '../home_bloc';
import type { ServicesSheets } from './services_utils';

function ChatRulesSheet(props: { readonly home: HomeBloc }) {
  const rules = useStream(props.home.chatRules);
  // While the rules stream has no value the sheet is open but empty; it fills in once they arrive.
  return rules === undefined ? null : <ChatRules rules={rules} />;
}

/** The sheets of the services tiles: the chart sheets over home's streams, and the chat rules. */
export const servicesSheets: ServicesSheets = {
  weightChart: (home) =>
    ChartSheets.showWeightChart({
      bodyHistory: home.userBodyHistory,
      daysTillNextWeigh: home.daysTillNextWeigh,
    }),
  calorieChart: (home) => ChartSheets.showCalorieChart({ userPlanFood: home.currentWeekPlan }),
  chatRules: (home) =>
    DialogUtils.showBottomSheetPage<boolean>(<ChatRulesSheet home={home} />, { hasWrap: false }),
};
