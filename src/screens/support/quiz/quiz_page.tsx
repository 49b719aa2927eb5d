/*
 * Draws the questionnaire one question at a time and connects QuizBloc to the file picker, the
 * toasts and the delete dialog. The bloc asks for these through events, and the page hands the
 * picked files or the confirmation back by calling its methods. The bloc is also provided through
 * context, so the answer widgets can reach it without props. Until a question is held, or when
 * none could be loaded, the first-load gate takes the place of the body.
 */
import { type ReactNode, useState } from 'react';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useIntl } from '../../../base/page/context_extensions';
import { pickedOrNothing } from '../../../base/page/file_pick';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { showSendFailure } from '../../../base/page/send_failure';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import type { QuizData } from '../../../data/entity/quiz';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { FileUtils, limitFileSize } from '../../../utils/file_utils';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { AlertDialogs } from '../../alert/alert_dialogs';
import { QuizBloc, quizAnswerParts } from './quiz_bloc';
import {
  LinearStepIndicator,
  QuizDescriptive,
  QuizFile,
  QuizLinked,
  QuizMultipleOption,
  QuizProvider,
  QuizSingleOption,
} from './quiz_views';
import { showAlertWaiting } from './waiting_alert_page';
import '../support.css';

/**
 * Ends in one of three ways: the size marker shows a toast, null does nothing, and a list goes to
 * the bloc. The bloc checks the sizes once more and can still refuse the whole selection, which
 * shows the same toast through showFileSizeLimitError.
 */
async function pickFile(bloc: QuizBloc, intl: AppLocalizations): Promise<void> {
  const picked = await pickedOrNothing(
    () => FileUtils.pickMultiFile({ supportedFile: FileUtils.quizFileExtensions }),
    () => intl,
  );
  if (picked === limitFileSize) ToastUtils.show(intl.attachmentSizeLimit);
  else if (picked !== null) bloc.onFilePicked(picked);
}

/** "/quiz": the diet-registration questionnaire, one question at a time. */
export function QuizPage(): ReactNode {
  // Created once and kept for the life of the page, so the subscriptions are set up from a single
  // hooks object.
  const [hooks] = useState<PageHooks<QuizBloc>>(() => ({
    name: 'QuizPage',
    onReady(page) {
      const { bloc } = page;
      page.track(bloc.pickFile.stream.subscribe(() => void pickFile(bloc, page.intl)));
      page.track(
        bloc.showFileSizeLimitError.stream.subscribe(() => ToastUtils.show(page.intl.attachmentSizeLimit)),
      );
      // The bloc has already stored the index of the tapped file when this fires, and removeFile
      // reads it after the confirmation. Declining leaves the file list unchanged.
      page.track(
        bloc.showRemoveFileAlert.stream.subscribe(() => {
          void AlertDialogs.confirmDelete({
            title: page.intl.quizDeleteFileTitle,
            description: page.intl.quizDeleteFileMessage,
            screenName: '/quiz',
            hasImage: true,
          }).then((confirmed) => {
            if (confirmed) bloc.removeFile();
          });
        }),
      );
      page.track(bloc.showWaitingAlert.stream.subscribe(() => void showAlertWaiting()));
      page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
      // Last, so that each event has its listener before the first load begins.
      bloc.onReady();
    },
    // The bloc chooses what to repeat: a registration that failed is sent again, otherwise the
    // question is loaded again.
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  }));
  const { bloc } = useResourcefulState(() => new QuizBloc(), hooks);
  const loading = useStream(bloc.loading) === true;
  // The bloc does not clear this while the next question loads, so the current one stays on
  // screen, with progress in the app bar, until the reply arrives.
  const question = useStream(bloc.quizData);
  return (
    <QuizProvider.Provider value={bloc}>
      <div className="quiz-page" data-page="QuizPage" data-testid="quiz-page">
        <AppBarBack progressVisible={loading} />
        {question === undefined || question instanceof NoResultFoundError ? (
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
            {null}
          </FirstLoadGate>
        ) : (
          <QuizBody key={question.id} question={question} />
        )}
      </div>
    </QuizProvider.Provider>
  );
}

/**
 * The page keys this by question id, so moving to another question mounts a new body and no local
 * widget state carries over from the previous one.
 */
function QuizBody(props: { readonly question: QuizData }): ReactNode {
  const { question } = props;
  const intl = useIntl();
  return (
    <>
      <div className="quiz-scroll" data-testid="quiz-body" data-question={question.id}>
        <p className="quiz-heading">{intl.quizHeading}</p>
        <LinearStepIndicator totalCount={question.totalCount} position={question.position} />
        <p dir="auto" className="quiz-title" data-testid="quiz-title">
          {question.title}
        </p>
        <div className="quiz-answer">{createBody(question)}</div>
      </div>
      <QuizLinked question={question} />
    </>
  );
}

/**
 * Picks the inputs from the parts of the type. For example, uploadAndText gives the text field
 * above the files, and checkAndText gives multiple options above the text field.
 */
function createBody(question: QuizData): ReactNode {
  const parts = quizAnswerParts(question.type);
  // Needed because the parts only say that there are options, not whether one or several may be
  // chosen.
  const single = question.type === 'radio' || question.type === 'radioAndText';
  if (parts.files) {
    return (
      <>
        {parts.text ? <QuizDescriptive /> : null}
        <QuizFile />
      </>
    );
  }
  return (
    <>
      {parts.options ? single ? <QuizSingleOption /> : <QuizMultipleOption /> : null}
      {parts.text ? <QuizDescriptive /> : null}
    </>
  );
}
