/*
 * Draws the outcome of a food search held by the bloc from the context: a message when nothing was
 * found, nothing at all while there is no list or an empty one, otherwise the foods as buttons.
 * Both streams are read before the first return, because hooks must run in the same order on each
 * render. A tap hands the food to the bloc, and this view keeps no state.
 */
import type { ReactNode } from 'react';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { CenteredCircularProgressIndicator } from '../../../widgets/centered_circular_progress_indicator';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { useHateFoodBloc } from './hate_food_provider';

/** The foods found; a tap on one adds it to the chips. The page scrolls the list. */
export function HateFoodSearchResult(): ReactNode {
  const bloc = useHateFoodBloc();
  const intl = useIntl();
  const results = useStream(bloc.searchResult);
  // The indicator sits inside the results section, so this flag is visible only while foods are
  // already listed.
  const loadingMore = useStream(bloc.loadingMore) === true;
  // The stream carries the error as a value beside the lists. Testing it first leaves only a list
  // or undefined for the length check below.
  if (results instanceof NoResultFoundError) return <SearchNoResult message={intl.hateFoodNoResult} />;
  if (results === undefined || results.length === 0) return null;
  return (
    <section className="hate-food-results" data-testid="hate-food-results">
      <h2 className="hate-food-results-heading">{intl.hateFoodSearchResult}</h2>
      <ul className="hate-food-results-list">
        {results.map((food) => (
          <li key={food.id}>
            <button
              type="button"
              className="hate-food-result"
              data-testid={`hate-food-result-${food.id}`}
              onClick={() => bloc.onSearchItemClick(food)}
            >
              <span className="hate-food-result-plus" aria-hidden="true">
                <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
                  <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
                  <path d="M12 7v10M7 12h10" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
                </svg>
              </span>
              <span className="hate-food-result-title">{food.title}</span>
            </button>
          </li>
        ))}
      </ul>
      <CenteredCircularProgressIndicator visible={loadingMore} />
    </section>
  );
}
