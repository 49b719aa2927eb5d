/*
 * Lets the user search a food bank, gather disliked foods as chips and save them. A single bloc
 * holds the state: typing, submits, scrolling, chip deletions and the save click go into it, and
 * the page redraws from its streams. Navigation and failure events come back through subscriptions
 * made in the ready hook before the bloc's own onReady is called. The results are drawn by a child
 * that takes the same bloc from the provider, while the scroll box that asks for more of them
 * stays here.
 */
import { type ReactNode, useRef } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useRouteArguments } from '../../../base/page/context_extensions';
import { isNearEnd, useFillView } from '../../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { showSendFailure } from '../../../base/page/send_failure';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import { HateFoodArgs } from '../../../routes/args/body_args';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { AppButton } from '../../../widgets/button/app_button';
import { ChipGroup, DeleteChip } from '../../../widgets/chip/app_chip';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { HateFoodBloc } from './hate_food_bloc';
import { HateFoodProvider } from './hate_food_provider';
import { HateFoodSearchResult } from './hate_food_search_result';
import './hate_food_page.css';
import { useSearchIconTap } from '../../../widgets/search_icon_tap';

/**
 * Back to the home page: every route above it closes. A road that began at a link has no home page below;
 * the stack is then replaced by it, so the user is not left on a page of the road.
 */
function returnHome(): void {
  const navigator = navigatorKey.currentState;
  if (navigator === null) return;
  const isHome = (name: string | undefined): boolean => name === '/home';
  // With the stack /home, /a, /hate-food the two upper routes close and home keeps its state; only
  // a stack that holds no /home takes the other branch.
  if (navigator.routes.value.some((route) => isHome(route.settings.name))) {
    navigator.popUntil((route) => isHome(route.settings.name));
  } else {
    void navigator.pushNamedAndRemoveUntil('/home', () => false);
  }
}

/**
 * Kept outside the component, so the same object is passed on each render; the handlers reach the
 * bloc and the texts through the page argument and not through a closure.
 */
const hooks: PageHooks<HateFoodBloc> = {
  name: 'HateFoodPage',
  onReady(page) {
    const { bloc } = page;
    // Opened by a link there is no page below to go back to: the road then ends at home.
    page.track(
      bloc.navigateUp.stream.subscribe(() => {
        // Comparing with true covers two cases at once: a pop that did not succeed and a navigator
        // that is missing, where the optional call gives undefined. In the latter returnHome does
        // nothing either.
        if (navigatorKey.currentState?.pop() !== true) returnHome();
      }),
    );
    page.track(bloc.navigateToHome.stream.subscribe(() => returnHome()));
    page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
    void bloc.onReady();
  },
  onRetryLoadingPage(page) {
    void page.bloc.loadContent();
  },
};

/** "/hate-food": the disliked foods as chips, searched from the food bank and saved. */
export function HateFoodPage(): ReactNode {
  const args = useRouteArguments();
  const { bloc, intl } = useResourcefulState(() => new HateFoodBloc(Repository.getInstance()), hooks);
  // Set during render, before the process is read below, so the first draw already has the right
  // button text. Arguments of another type leave bloc.args as it was.
  if (args instanceof HateFoodArgs) bloc.args = args;
  const { w } = useScreenSize();
  const loading = useStream(bloc.loading) === true;
  // Undefined means that no selection has arrived yet and draws no chip block; an empty array
  // still draws the block with an empty group.
  const selected = useStream(bloc.selectedFoods);
  const field = useRef<HTMLInputElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const { onIconTap, onFocus } = useSearchIconTap(field, () => bloc.onSearchSubmitClick());

  // Content shorter than its box fires no scroll event, so onScroll alone could not ask for more;
  // this hook gets the same callback together with the latest result.
  useFillView(scroller, () => bloc.onScrollReachingEnd(), useStream(bloc.searchResult));
  const onScroll = (): void => {
    const list = scroller.current;
    if (list === null) return;
    // Each scroll event close to the end calls the bloc again, so onScrollReachingEnd has to stand
    // repeated calls.
    if (isNearEnd(list)) bloc.onScrollReachingEnd();
  };

  // Only 'profile' gives the plain confirm text; any other process, or undefined when there are no
  // arguments, gives the one for continuing.
  const process = bloc.args?.process;
  return (
    <HateFoodProvider bloc={bloc}>
      <div className="hate-food" data-testid="hate-food" data-page="HateFoodPage" data-process={process}>
        <AppBarBack title="" progressVisible={loading} />
        <div className="hate-food-body" ref={scroller} onScroll={onScroll} data-testid="hate-food-body">
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.loadContent()}>
            <div className="hate-food-search">
              <button
                type="button"
                className="hate-food-search-icon"
                aria-label={intl.hateFoodSearch}
                onClick={onIconTap}
              >
                {ImageUtils.fromLocal('assets/icon/search.svg', { width: w(4.8), height: w(4.8) })}
              </button>
              <input
                ref={field}
                type="search"
                className="hate-food-search-field"
                data-testid="hate-food-search"
                enterKeyHint="search"
                autoComplete="off"
                placeholder={intl.hateFoodHint}
                aria-label={intl.hateFoodHint}
                onInput={(event) => bloc.onSearchTextChanged(event.currentTarget.value)}
                onFocus={onFocus}
                onKeyDown={(event) => {
                  if (event.key !== 'Enter') return;
                  event.preventDefault();
                  bloc.onSearchSubmitClick();
                  // Leaving the field closes the on-screen keyboard, which would otherwise cover
                  // the results.
                  event.currentTarget.blur();
                }}
              />
            </div>
            <p className="hate-food-info">{intl.hateFoodInfo}</p>
            {selected === undefined ? null : (
              <div className="hate-food-chips" data-testid="hate-food-chips">
                <ChipGroup spacing={w(2)} runSpacing={w(1)}>
                  {selected.map((food) => (
                    <DeleteChip
                      key={food.id}
                      title={food.title}
                      onDelete={() => bloc.onDeleteSelectedFood(food)}
                    />
                  ))}
                </ChipGroup>
              </div>
            )}
            <HateFoodSearchResult />
            <div className="hate-food-trailing" />
          </FirstLoadGate>
        </div>
        <div className="hate-food-button" data-testid="hate-food-save" aria-busy={loading}>
          <AppButton
            text={process === 'profile' ? intl.hateFoodConfirm : intl.hateFoodConfirmContinue}
            onPressed={() => bloc.onSaveButtonClick()}
          />
        </div>
      </div>
    </HateFoodProvider>
  );
}
