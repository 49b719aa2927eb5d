import type { LateralNavigationData } from '../../../data/entity/dashboard';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { APP_LINK_HOST, APP_LINK_SCHEME } from '../../../routes/deep_link_utils';
import { LogSelectContent } from '../../../utils/log_select_content';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import { chatTab, type HomeBloc } from '../home_bloc';

/** The grids' shape: columns and a cell's width to height, by the number of large tiles. */
export function largeGridShape(count: number): { columns: number; ratio: number } {
  if (count === 1) return { columns: 1, ratio: 3 };
  if (count % 3 === 0) return { columns: 3, ratio: 0.8 };
  return { columns: 2, ratio: 1.5 };
}

/** A tile's link as the app opens it: a web address unchanged, else the app's own link of the route. */
export function tileLink(goTo: string): string {
  if (goTo.includes('http')) return goTo;
  // Links already written as the app's own (a "/link/" path) are taken as they are.
  if (goTo.startsWith('/link/')) return goTo;
  return `${APP_LINK_SCHEME}://${APP_LINK_HOST}/link${goTo.startsWith('/') ? '' : '/'}${goTo}`;
}

/** What the sheets of the tiles are opened with; the chart sheets can be swapped for others. */
export interface ServicesSheets {
  weightChart(home: HomeBloc): Promise<boolean | undefined>;
  calorieChart(home: HomeBloc): Promise<boolean | undefined>;
  chatRules(home: HomeBloc): Promise<boolean | undefined>;
}

export const ServicesUtils = {
  /** Runs a tile's operation by its type: the charts, the chat (its rules first), water, or its link. */
  async operation(tile: LateralNavigationData, home: HomeBloc, sheets: ServicesSheets): Promise<void> {
    void LogSelectContent.instance.services(tile.tag);
    switch (tile.type) {
      case 'weight':
        if ((await sheets.weightChart(home)) === true) home.onWeightHistoryClick();
        return;
      case 'calorie':
        if ((await sheets.calorieChart(home)) === true) home.onChooseMealClick();
        return;
      case 'chat':
        if (await AppSharedPreferences.isChatRulesAccepted()) {
          home.onBottomNavItemClick(chatTab);
          return;
        }
        if ((await sheets.chatRules(home)) === true) await home.onResultChatIconClick();
        return;
      case 'water':
        home.onStatsSeeWaterCounterClick();
        return;
      default:
        await ServicesUtils.goToCall(tile);
    }
  },

  async goToCall(tile: LateralNavigationData): Promise<void> {
    try {
      await IntentUtils.launchURL(tileLink(tile.goTo));
    } catch {
      // Reported by the opener; nothing is shown.
    }
  },
};
