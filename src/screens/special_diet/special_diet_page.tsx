/*
 * Connects the host's bloc to a tabbed page. On showing, the page subscribes to the bloc's loading
 * flag and edit-size requests, forwards both to the host, and then starts a load. What is drawn
 * follows from `notReady` and `loadFailed`: an empty page or a retry button until a first reply
 * has come, then the tabs, with the preparation notice in front while there is no finished sheet.
 * The tab strip and the carousel share one selected index, which a click or a page change sets.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Bloc } from '../../base/page/bloc';
import { useIntl } from '../../base/page/context_extensions';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { useScreenSize } from '../../themes/sizer/sizer';
import { ImageUtils } from '../../widgets/image_utils';
import { PageCarousel, type PageCarouselController } from '../../widgets/page_carousel';
import { SpecialDietActivityPage } from './activity/special_diet_activity_page';
import { SpecialDietFoodGroupsPage } from './food_groups/special_diet_food_groups_page';
import { SpecialDietMenuPage } from './menu/special_diet_menu_page';
import type { SpecialDietBloc } from './special_diet_bloc';
import { type SpecialDietHost, SpecialDietProvider, useSpecialDietHost } from './special_diet_host';
import { SpecialDietUtils } from './special_diet_utils';
import { SpecialDietSpecsPage } from './specs/special_diet_specs_page';
import { SpecialDietSupplementPage } from './supplement/special_diet_supplement_page';
import { SpecialDietTipsPage } from './tips/special_diet_tips_page';
import './special_diet_page.css';

/** The page's state holds the host's bloc without owning it: the host disposes it. */
class SpecialDietScope extends Bloc {
  /**
   * Takes the ref, not the host itself: the subscriptions are made once per showing, and through
   * `current` they still reach the host of the latest render.
   */
  constructor(
    readonly diet: SpecialDietBloc,
    readonly host: { current: SpecialDietHost },
  ) {
    super();
  }
}

const tabAnimation = { durationMs: 400, curve: 'ease-in-out' } as const;

/**
 * The nutritionist's sheet in six tabs, or, while it is being prepared, the preparation notice in front
 * of them with the tabs out of reach. Shown by a host (`SpecialDietHostProvider`): the sheet is loaded
 * again each time the page is shown.
 */
export function SpecialDietPage(): ReactNode {
  const host = useSpecialDietHost();
  const latestHost = useRef(host);
  // Written on every render, so a host value that changes while the page is shown is the one the
  // callbacks use.
  latestHost.current = host;
  const { bloc: scope } = useResourcefulState(() => new SpecialDietScope(host.specialDietBloc, latestHost), {
    name: 'SpecialDietPage',
    // The subscriptions come before `diet.onReady`, which raises the loading flag synchronously.
    // This way the host hears of the load from its start, and an edit-size request already has its
    // listener.
    onReady(page) {
      const { diet } = page.bloc;
      page.track(
        diet.loadingContent.subscribe((loading) => {
          // `undefined` is the value before any load has begun; the host takes only a boolean, so
          // it is not passed on.
          if (loading !== undefined) page.bloc.host.current.onLoadingChildrenContent(loading);
        }),
      );
      // The stream admits one listener at a time, so this subscription has to end with the
      // showing. If it stayed, the next showing would get an error instead of requests.
      page.track(
        diet.editSizeRequest.stream.subscribe(() => {
          // The emitted arguments are not used here: passing `callBack` is what makes the host
          // open the entry with its sizes shown. When the entry closes, the callback loads the
          // sheet again.
          page.bloc.host.current.callNavigateToSubmitWeightPage({
            callBack: () => diet.onCallBackFromEditPhysicalInfo(),
          });
        }),
      );
      diet.onReady(SpecialDietUtils.tips(page.intl));
    },
    onRetryLoadingPage(page) {
      void page.bloc.diet.loadContent();
    },
  });
  const bloc = scope.diet;
  const notReady = useStream(bloc.notReady);
  const loadFailed = useStream(bloc.loadFailed);
  // `notReady` gets a value with the first successful reply and never returns to undefined. A
  // failed first load therefore gives the retry button, while a failed reload, with `notReady`
  // already false, leaves the tabs as they were. During a retry `loadFailed` stays true, so the
  // button remains until a reply arrives.
  if (notReady === undefined) {
    return loadFailed ? <SpecialDietRetry bloc={bloc} /> : <div className="special-diet-page" />;
  }
  return (
    <SpecialDietProvider bloc={bloc}>
      {/* Another tab count is another set of tabs: the first tab is selected again. */}
      <SpecialDietTabs key={notReady ? 'preparing' : 'ready'} preparing={notReady} />
    </SpecialDietProvider>
  );
}

/**
 * Drawn outside `SpecialDietProvider`, so it gets the bloc as a prop; `useSpecialDietBloc` would
 * throw here.
 */
function SpecialDietRetry(props: { readonly bloc: SpecialDietBloc }): ReactNode {
  const intl = useIntl();
  return (
    <div className="special-diet-page special-diet-retry" data-testid="special-diet-retry">
      <button type="button" onClick={() => void props.bloc.loadContent()}>
        {intl.alertRetry}
      </button>
    </div>
  );
}

function SpecialDietTabs(props: { readonly preparing: boolean }): ReactNode {
  const intl = useIntl();
  // An index into `tabs`, not a key. It is valid only for one tab count, which is why the parent
  // remounts this component when `preparing` changes.
  const [selected, setSelected] = useState(0);
  const carousel = useRef<PageCarouselController>(null);
  const strip = useRef<HTMLDivElement>(null);
  const { preparing } = props;
  // Keeps the same page elements when only `selected` changes, so React can skip rendering the tab
  // pages again on a tab switch.
  const tabs = useMemo(() => {
    const all: { label: string; page: ReactNode; key: string }[] = [
      { key: 'menu', label: intl.specialDietMenuTab, page: <SpecialDietMenuPage /> },
      { key: 'specs', label: intl.specialDietSpecsTab, page: <SpecialDietSpecsPage /> },
      { key: 'tips', label: intl.specialDietTipsTab, page: <SpecialDietTipsPage /> },
      { key: 'activity', label: intl.specialDietActivityTab, page: <SpecialDietActivityPage /> },
      { key: 'supplement', label: intl.specialDietSupplementTab, page: <SpecialDietSupplementPage /> },
      { key: 'food-groups', label: intl.specialDietFoodGroupsTab, page: <SpecialDietFoodGroupsPage /> },
    ];
    // The notice takes index 0 and moves the others up by one: the menu is at 0 among six tabs,
    // but at 1 among seven while preparing. As `selected` starts at 0, the notice is what shows.
    return preparing
      ? [
          { key: 'preparation', label: intl.specialDietPreparationTab, page: <SpecialDietPreparationPage /> },
          ...all,
        ]
      : all;
  }, [intl, preparing]);

  useEffect(() => {
    // The strip's children are just the tab buttons, in the order of `tabs`, so `selected` finds
    // the right one; another element added to the strip would shift this. `nearest` leaves a tab
    // that is already in full view where it is.
    const tab = strip.current?.children[selected];
    if (tab instanceof HTMLElement)
      tab.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected]);

  return (
    <div className="special-diet-page" data-testid="special-diet-page" data-preparing={preparing}>
      {/* While the sheet is being prepared nothing here takes a touch: the notice stays in front. */}
      <div className="special-diet-tabs" inert={preparing}>
        <div className="special-diet-tab-strip" role="tablist" ref={strip}>
          {tabs.map((tab, index) => (
            <button
              key={tab.key}
              type="button"
              role="tab"
              className="special-diet-tab"
              data-testid={`special-diet-tab-${tab.key}`}
              aria-selected={index === selected}
              data-greyed={preparing && tab.key !== 'preparation'}
              onClick={() => {
                // Marks the tab at once, without waiting for the carousel to report the page
                // through `onPageChanged`.
                setSelected(index);
                carousel.current?.animateToPage(index);
              }}
            >
              <span>{tab.label}</span>
            </button>
          ))}
        </div>
        <PageCarousel
          controller={carousel}
          pages={tabs.map((tab) => (
            <div
              key={tab.key}
              className="special-diet-tab-view"
              role="tabpanel"
              data-testid={`special-diet-view-${tab.key}`}
            >
              {tab.page}
            </div>
          ))}
          pageAnimation={tabAnimation}
          onPageChanged={setSelected}
          style={{ flex: '1 1 0', minBlockSize: 0 }}
          aria-label={intl.specialDietMenuTab}
        />
      </div>
    </div>
  );
}

/** The notice shown while the nutritionist prepares the sheet. */
export function SpecialDietPreparationPage(): ReactNode {
  // Reads only texts and the screen size, not the bloc, so it can be drawn without a
  // `SpecialDietProvider`.
  const intl = useIntl();
  const { w } = useScreenSize();
  return (
    <div className="special-diet-preparation" data-testid="special-diet-preparation">
      {ImageUtils.fromLocal('assets/icon/hourglass1.svg', { width: w(11.2), height: w(17.6) })}
      <p className="special-diet-preparation-notice">{intl.specialDietPreparationNotice}</p>
      <p className="special-diet-preparation-thanks">{intl.specialDietPreparationThanks}</p>
    </div>
  );
}
