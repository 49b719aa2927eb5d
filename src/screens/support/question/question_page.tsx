/*
 * Draws the FAQ hub from the streams of one QuestionBloc and sends typing and taps back to it as
 * method calls. The bloc never navigates itself: it emits arguments on an event stream, and the
 * subscription made in onReady turns them into a push of the internal question page. The most
 * visited questions and the category grid each stay hidden until their stream holds a value, so
 * the search field can be used while the rest is loading.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../../app/navigator/navigator_context';
import { useIntl } from '../../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { QuestionCategoryData } from '../../../data/entity/question';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { ImageUtils } from '../../../widgets/image_utils';
import { TextRow } from '../../../widgets/text/text_row';
import { FaqSearchField } from './faq_search_field';
import { QuestionBloc } from './question_bloc';
import { QuestionList } from './question_list';
import '../support.css';

/** "/question": the FAQ hub with its search, the most visited questions and the categories. */
export function QuestionPage(): ReactNode {
  const navigator = useNavigator();
  // Kept in state so that the same hooks object serves each render. Its closures hold the
  // navigator of the first render, so anything that changes between renders must not be read
  // through them.
  const [hooks] = useState<PageHooks<QuestionBloc>>(() => ({
    name: 'QuestionPage',
    // The subscription is made before the load starts, and page.track takes it over so that its
    // lifetime is tied to the page rather than to a render.
    onReady(page) {
      page.track(
        page.bloc.navigateToQuestionInternal.stream.subscribe((args) => {
          void navigator.pushNamed('/question_internal', { arguments: args });
        }),
      );
      page.bloc.loadContent();
    },
    // A retry repeats the whole load; the subscription from onReady stays in place and must not be
    // added again here.
    onRetryLoadingPage(page) {
      page.bloc.loadContent();
    },
  }));
  const { bloc, intl } = useResourcefulState(() => new QuestionBloc(), hooks);
  // The stream may hold undefined before the first load, which counts as not loading.
  const loading = useStream(bloc.loadingContent) === true;
  // Undefined leaves out the whole section, header included, while an empty list would still draw
  // the header. At most three entries are shown: a stream of five gives three rows.
  const repeating = useStream(bloc.repeatingQuestions);
  return (
    <div className="faq-page" data-page="QuestionPage" data-testid="question-page">
      <AppBarBack progressVisible={loading} />
      <div className="faq-body">
        <TextRow title={intl.supportFaqTab} />
        <FaqSearchField
          label={intl.supportFaqSearchHint}
          onChanged={(text) => bloc.onSearchInputChanged(text)}
          onSubmit={() => bloc.onSearchSubmitClick()}
        />
        {repeating === undefined ? null : (
          <section data-testid="faq-most-visited">
            <div className="faq-header-row">
              <span className="faq-header-title">{intl.supportFaqTab}</span>
              <button
                type="button"
                className="faq-see-all"
                data-testid="faq-see-all"
                onClick={() => bloc.seeAllRepeatingQuestions(intl.supportFaqTab)}
              >
                {intl.supportSeeAll}
              </button>
            </div>
            <QuestionList questions={repeating.slice(0, 3)} />
          </section>
        )}
        <QuestionSubject bloc={bloc} />
      </div>
    </div>
  );
}

/** The category grid. */
function QuestionSubject(props: { readonly bloc: QuestionBloc }): ReactNode {
  const intl = useIntl();
  // Read here and not in the page, and before the early return below, because React needs the same
  // hooks to run in the same order on each render.
  const categories = useStream(props.bloc.categories);
  if (categories === undefined) return null;
  return (
    <section data-testid="faq-subjects">
      <TextRow title={intl.supportQuestionSubjects} />
      <div className="faq-subject-grid">
        {categories.map((c) => (
          <SubjectCard key={c.id} category={c} onTap={() => props.bloc.onSubjectClick(c.id, c.title)} />
        ))}
      </div>
    </section>
  );
}

/**
 * The image gets w(10) for both sides, so it is laid out as a square that scales with the screen
 * width. The tap handler carries the id and title of its category, bound by the grid.
 */
function SubjectCard(props: {
  readonly category: QuestionCategoryData;
  readonly onTap: () => void;
}): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  return (
    <button type="button" className="faq-subject" data-testid="faq-subject" onClick={props.onTap}>
      {ImageUtils.fromNetwork(props.category.image, { width: w(10), height: w(10), color: colors.primary })}
      <span dir="auto" className="faq-subject-title">
        {props.category.title}
      </span>
    </button>
  );
}
