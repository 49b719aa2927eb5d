/*
 * Lists the success stories as a grid of cover cards and opens the one that is tapped. The page
 * starts the first load when it is ready, then draws whatever the bloc's row stream holds: the
 * cards, a message for an empty result, or the shared failure view. Scrolling near the end asks
 * the bloc for the next page. A tap travels from the card to the bloc, which fires a navigation
 * event, and the page's subscription pushes the route.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { listView } from '../../base/page/list_state';
import { useNearEnd } from '../../base/page/near_end';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { HeroData } from '../../data/entity/hero';
import { Repository } from '../../data/repository';
import { useScreenSize } from '../../themes/sizer/sizer';
import { AppBarBack } from '../../widgets/app_bar_back';
import { ImageUtils } from '../../widgets/image_utils';
import { SearchNoResult } from '../../widgets/search_no_result';
import { HeroesBloc } from './heroes_bloc';
import './heroes_page.css';
import { ListLoadFailed } from '../../widgets/first_load/first_load_gate';

/** "/heroes": the success stories in two columns of cover pictures, paged as the list scrolls. */
export function HeroesPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new HeroesBloc(Repository.getInstance()), {
    name: 'HeroesPage',
    onReady(page) {
      void page.bloc.loadContent();
      // Only a tapped card fires this event, so subscribing after the load has started misses
      // nothing.
      page.track(
        page.bloc.navigateToHeroDetail.stream.subscribe((args) => {
          // Without a mounted navigator the tap does nothing. The arguments hold the owner's user
          // id, which the story page needs.
          void navigatorKey.currentState?.pushNamed('/heroes_detail', { arguments: args });
        }),
      );
    },
    onRetryLoadingPage(page) {
      // The same call as at the start: if page 2 failed, it asks for page 2 again and the rows
      // already held stay.
      void page.bloc.loadContent();
    },
  });
  const loading = useStream(bloc.loadingContent) === true;
  // Whenever there are no rows to draw, ListLoadFailed is mounted, even beside the empty message;
  // it receives the rows, failure and loading streams through listState.
  const view = listView(useStream(bloc.heroItems));
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.heroItems));
  return (
    <div className="heroes-page" data-page="HeroesPage" data-testid="heroes-page">
      <AppBarBack progressVisible={loading} />
      <div className="heroes-scroll" data-testid="heroes-scroll" {...nearEnd}>
        <div className="heroes-content">
          <h1 className="heroes-title">{intl.heroListTitle}</h1>
          {view.status === 'empty' ? <SearchNoResult message={intl.heroNoHeroFound} /> : null}
          {view.status === 'rows' && view.rows.length > 0 ? (
            <ul className="heroes-grid" data-testid="heroes-grid">
              {view.rows.map((hero) => (
                <HeroCard key={hero.userId} hero={hero} onTap={() => bloc.onItemClick(hero.userId)} />
              ))}
            </ul>
          ) : (
            <ListLoadFailed list={bloc.listState} onRetry={() => void bloc.loadContent()} />
          )}
        </div>
      </div>
    </div>
  );
}

/** A story's card: its cover picture whole, resting on the card's bottom edge. */
function HeroCard(props: { readonly hero: HeroData; readonly onTap: () => void }): ReactNode {
  const { w } = useScreenSize();
  // 100 less 8 and 2 leaves 90, halved to 45 for each of the two columns, so the picture box is
  // w(45) on both sides.
  const size = (100 - 8 - 2) / 2;
  return (
    <li className="heroes-cell">
      <button
        type="button"
        className="heroes-card pv-tappable"
        data-testid="hero-card"
        data-user-id={props.hero.userId}
        aria-label={props.hero.name}
        onClick={props.onTap}
      >
        {ImageUtils.fromNetwork(props.hero.cover?.url, {
          width: w(size),
          height: w(size),
          fit: 'contain',
          alt: props.hero.name,
        })}
      </button>
    </li>
  );
}
