/*
 * Connects the route's arguments, a QuestionInternalBloc and the result list. The arguments are
 * checked first, then an inner view creates the bloc and hands them to it, which starts the first
 * load. From there the search field and the scroll position call the bloc, and its streams decide
 * between the no-result view and the list with its retry block.
 */
import { type ReactNode, useState } from 'react';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useRouteArguments } from '../../../base/page/context_extensions';
import { useNearEnd } from '../../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { QuestionInternalArgs } from '../../../routes/args/support_args';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { TextRow } from '../../../widgets/text/text_row';
import { FaqSearchField } from './faq_search_field';
import { QuestionInternalBloc } from './question_internal_bloc';
import { QuestionList } from './question_list';
import '../support.css';
import { ListLoadFailed } from '../../../widgets/first_load/first_load_gate';

/** "/question_internal": the FAQ entries of a category or a search, twenty at a time while scrolling. */
export function QuestionInternalPage(): ReactNode {
  // The check sits in a component of its own because the inner view calls hooks, which must not
  // follow a conditional return.
  const args = useRouteArguments();
  // The route frame shows its missing-arguments notice before this page is built without them.
  if (!(args instanceof QuestionInternalArgs)) return null;
  return <QuestionInternalView args={args} />;
}

function QuestionInternalView(props: { readonly args: QuestionInternalArgs }): ReactNode {
  const { args } = props;
  // Built once by the state initializer, so onReady keeps the args of the first render; new args
  // given to a mounted view would not start another load.
  const [hooks] = useState<PageHooks<QuestionInternalBloc>>(() => ({
    name: 'QuestionInternalPage',
    onReady(page) {
      page.bloc.onReady(args);
    },
  }));
  const { bloc, intl } = useResourcefulState(() => new QuestionInternalBloc(), hooks);
  // Both loading fields of the bloc are the same stream of its list, so the bar's progress is not
  // tied to the first page.
  const loading = useStream(bloc.loadingContent) === true;
  const questions = useStream(bloc.questions);
  // Reaching the end asks the list for its next page, using the query of the list shown rather
  // than the text in the field.
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.questions));
  return (
    <div className="faq-page" data-page="QuestionInternalPage" data-testid="question-internal-page">
      <AppBarBack progressVisible={loading} />
      <div className="faq-body faq-scroll" data-testid="faq-internal-scroll" {...nearEnd}>
        <FaqSearchField
          label={intl.supportFaqSearchHint}
          initialValue={args.query}
          onChanged={(text) => bloc.onSearchInputChanged(text)}
          onSubmit={() => bloc.onSearchSubmitClick()}
        />
        <TextRow title={args.title ?? intl.supportSearchResult} />
        {questions instanceof NoResultFoundError ? (
          <SearchNoResult />
        ) : (
          <>
            {/* A search's list is emptied while it loads, so a failed first page leaves it empty, not absent. */}
            <ListLoadFailed list={bloc.list} onRetry={() => void bloc.list.retry()} />
            {questions === undefined ? null : <QuestionList questions={questions} />}
          </>
        )}
      </div>
    </div>
  );
}
