/*
 * Lists the fasting methods on offer as cards and opens the details of the chosen one. The bloc
 * loads the list and remembers the chosen index; the cards only draw that state and report taps.
 * Continue asks the bloc, which fires an event carrying the method, and the hooks turn that event
 * into a route. The first load, its failure and the retry go through the gate around the list.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { useIntl } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { FastingData } from '../../data/entity/fasting';
import { Repository } from '../../data/repository';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppBarBack } from '../../widgets/app_bar_back';
import { AppButton } from '../../widgets/button/app_button';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { FastingMethodBloc } from './fasting_method_bloc';
import { SuggestionBadge } from './fasting_views';
import './fasting_pages.css';

/**
 * A module constant is enough here, because the hooks read nothing from props or from a render;
 * whatever they need arrives as the page argument.
 */
const hooks: PageHooks<FastingMethodBloc> = {
  name: 'FastingMethodPage',
  onReady(page) {
    // Subscribed before the load starts, so the page already listens when the first method can be
    // passed on.
    page.track(
      page.bloc.navigateToDetails.stream.subscribe((args) => {
        // Without a current navigator the optional call does nothing, and void leaves the pushed
        // route's result unawaited.
        void navigatorKey.currentState?.pushNamed('/fasting-method-details', { arguments: args });
      }),
    );
    // Not awaited: progress and the list reach the page through the streams.
    void page.bloc.loadContent();
  },
  // Runs the same load as the first time. A run that yields no list leaves the list already
  // published in place, and the selected index is not reset.
  onRetryLoadingPage(page) {
    void page.bloc.loadContent();
  },
};

/** The fasting methods of the user's diet term; Continue opens the chosen one's details. */
export function FastingMethodPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new FastingMethodBloc(Repository.getInstance()), hooks);
  const { h } = useScreenSize();
  // Before the load begins the stream holds undefined, which counts as not loading.
  const loading = useStream(bloc.loadingContent) === true;
  // Undefined means no list has arrived, and the heading stays away with the cards. An empty list
  // does show the heading, over no cards, and Continue then does nothing.
  const list = useStream(bloc.fastingList);
  // An index, not a record, starting at 0, so the first card is marked as soon as the list is
  // drawn. It must refer to the same order that the bloc looks up, and so the list is mapped
  // unsorted.
  const selected = useStream(bloc.selectedIndex);
  return (
    <div className="fasting-page" data-page="FastingMethodPage" data-testid="fasting-method">
      <AppBarBack title={intl.fastingMethodTitle} progressVisible={loading} />
      <div className="fasting-body">
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.loadContent()}>
          {list === undefined ? null : (
            <>
              <h2 className="fasting-heading">{intl.fastingChooseMethod}</h2>
              <ul className="fasting-cards">
                {list.map((fasting, index) => (
                  <FastingCard
                    // The server's order is the list's identity.
                    key={index}
                    fasting={fasting}
                    selected={index === selected}
                    onTap={() => bloc.select(index)}
                  />
                ))}
              </ul>
            </>
          )}
        </FirstLoadGate>
      </div>
      <footer className="fasting-footer">
        <AppButton text={intl.fastingContinue} height={h(6)} onPressed={() => bloc.onButtonClick()} />
      </footer>
    </div>
  );
}

/**
 * Holds no selection of its own. The selected flag drives the icon, both icon colours, the data
 * attribute and aria-pressed together, so what is seen and what a screen reader announces agree.
 */
function FastingCard(props: {
  readonly fasting: FastingData;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const { fasting, selected } = props;
  return (
    <li>
      <button
        type="button"
        className="fasting-card pv-tappable"
        data-testid="fasting-card"
        data-selected={selected}
        aria-pressed={selected}
        onClick={props.onTap}
      >
        <span className="fasting-card-row">
          {ImageUtils.fromLocal(selected ? 'assets/icon/check_circle.svg' : 'assets/icon/circle.svg', {
            width: w(5.7),
            color: selected ? colors.primary : colors.greySoft,
          })}
          <span className="fasting-card-title" dir="auto">
            {fasting.title}
          </span>
          <span className="fasting-card-space" />
          {fasting.suggested ? <SuggestionBadge text={intl.fastingAppSuggestion} /> : null}
          {ImageUtils.fromLocal('assets/icon/timer.svg', {
            width: w(5.5),
            color: selected ? colors.primary : colors.greySoft,
          })}
        </span>
        <span className="fasting-card-summary" dir="auto">
          {fasting.summary}
        </span>
      </button>
    </li>
  );
}
