/*
 * Draws a searchable list of activities from a bloc that it creates through the page-state hook
 * and shares through a React context. A tapped row calls the bloc, the bloc's navigation stream
 * carries the arguments back, and the page turns them into a route push, so rows need not know the
 * navigator. The list and its rows read the bloc from context and therefore have to be drawn under
 * the provider.
 */
import { createContext, memo, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { useIntl } from '../../base/page/context_extensions';
import { useResourcefulState } from '../../base/page/resourceful_state';
import type { ActivityBankData } from '../../data/entity/activity';
import { Repository } from '../../data/repository';
import { NumberExtensions } from '../../extensions/number_extensions';
import {
  BankCalorieIcon,
  BankListItems,
  BankListRow,
  BankListScaffold,
} from '../../widgets/bank/bank_list_view';
import { ActivityBankBloc } from './activity_bank_bloc';
import './activity_bank_page.css';

/**
 * Null stands for "no provider above", which lets the hook below tell that case from a real bloc.
 */
const ActivityBankContext = createContext<ActivityBankBloc | null>(null);

/** How the bank's list reaches its bloc. */
export const ActivityBankProvider = ActivityBankContext.Provider;

export function useActivityBankBloc(): ActivityBankBloc {
  const bloc = useContext(ActivityBankContext);
  if (bloc === null) throw new Error('No ActivityBankProvider above this view');
  return bloc;
}

/** The activity bank: the title, the search field, the category strip and the paged activities with ads. */
export function ActivityBankPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new ActivityBankBloc(Repository.getInstance()), {
    name: 'ActivityBankPage',
    // The navigation stream gets its listener before the bloc starts loading, so an event fired
    // from then on is heard.
    onReady(page) {
      page.track(
        page.bloc.navigateToActivityDetail.stream.subscribe((args) => {
          // With no navigator mounted the optional chain drops the tap, and the push's result is
          // not awaited.
          void navigatorKey.currentState?.pushNamed('/activity-detail', { arguments: args });
        }),
      );
      void page.bloc.onReady();
    },
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
  });
  return (
    <ActivityBankProvider value={bloc}>
      <BankListScaffold
        bloc={bloc}
        name="activity-bank"
        page="ActivityBankPage"
        title={intl.activityBankTitle}
        searchHint={intl.activityBankSearchHint}
        categoriesNoResult={intl.noResultFound}
      >
        <ActivityBankItems />
      </BankListScaffold>
    </ActivityBankProvider>
  );
}

/** The activities with the ads between them and the load-more row last. */
export function ActivityBankItems(): ReactNode {
  const bloc = useActivityBankBloc();
  return (
    <BankListItems
      bloc={bloc}
      name="activity-bank"
      row={(activity) => <ActivityBankRow activity={activity} />}
    />
  );
}

/** Drawn again only for another row: the list redraws for each page, ad and load-more change. */
const ActivityBankRow = memo(function ActivityBankRow(props: {
  readonly activity: ActivityBankData;
}): ReactNode {
  // Taking the bloc from context leaves `activity` as the one prop that memo compares. The list
  // may build a new row closure each time, and a row still skips redrawing as long as its activity
  // is the same object.
  const bloc = useActivityBankBloc();
  const intl = useIntl();
  const { activity } = props;
  // The calorie figure is per minute, so it is multiplied by 10 to agree with the ten-minute note
  // beside it: 7.5 is shown as 75.
  return (
    <BankListRow
      name="activity-bank"
      id={activity.id}
      image={activity.image}
      title={activity.title}
      counts={activity}
      onClick={() => bloc.onActivityItemClick(activity)}
      calorie={
        <span className="bank-list-row-calorie">
          <BankCalorieIcon />
          <span data-testid="activity-bank-row-calorie">
            {NumberExtensions.toStringAsFixedNoZeroPrecision(activity.calorie * 10)}
          </span>{' '}
          {intl.activityBankCalorie}
          <span className="activity-bank-row-calorie-note"> ({intl.activityBankFor10Minutes})</span>
        </span>
      }
    />
  );
});
