/*
 * Runs the story editor's page: it creates one AddHeroBloc, shares it through context with three
 * panes, and carries out the bloc's requests that need a screen. The bloc emits an event on a
 * stream, a subscription set up in onReady opens the picker, dialog, sheet or toast, and any
 * answer goes back through a bloc method. The selected tab is local state with two writers, a tab
 * click and the pager's scroll position.
 */
import { type ReactNode, useRef, useState } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { pickedOrNothing } from '../../../base/page/file_pick';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { showSendFailure } from '../../../base/page/send_failure';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { FileUtils } from '../../../utils/file_utils';
import { photoLimits } from '../../../utils/photo_scale';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { listenToCommentEvents } from '../../../widgets/comment/comment_events';
import { KeyboardSafeWrapper } from '../../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { AlertDialogs } from '../../alert/alert_dialogs';
import { AddFileHeroDialog } from './add_file_hero_dialog';
import { AddHeroBloc } from './add_hero_bloc';
import { AddHeroProvider } from './add_hero_provider';
import type { ErrorType } from './add_hero_rules';
import { CommentAddHeroPage } from './comment_add_hero_page';
import { InfoAddHeroPage } from './info_add_hero_page';
import { InterviewAddHeroPage } from './interview_add_hero_page';
import './add_hero.css';

/**
 * Covers each ErrorType without a default, so under strict null checks a new member fails to
 * compile until it has a message here.
 */
export function errorMessage(intl: AppLocalizations, error: ErrorType): string {
  switch (error) {
    case 'bio':
      return intl.heroErrorBio;
    case 'beforeWeight':
      return intl.heroErrorBeforeWeight;
    case 'afterWeight':
      return intl.heroErrorAfterWeight;
    case 'monthToGoal':
      return intl.heroErrorMonthToGoal;
    case 'file':
      return intl.heroErrorFile;
    case 'fileType':
      return intl.heroErrorFileType;
    case 'incompatibleFileType':
      return intl.heroErrorIncompatibleFileType;
  }
}

const addHeroHooks: PageHooks<AddHeroBloc> = {
  name: 'AddHeroPage',
  onReady(page) {
    const { bloc } = page;
    // Not awaited, so the subscriptions below are attached in the same turn, before any code that
    // follows an await inside it can run.
    void bloc.onReady();
    page.track(bloc.navigateUp.stream.subscribe(() => navigatorKey.currentState?.pop()));
    page.track(
      bloc.pickImage.stream.subscribe(() => {
        // Unlike the two file pickers below, this one passes a null result on as well, so
        // onAvatarPicked has to accept null.
        void pickedOrNothing(
          () => FileUtils.pickImage({ scale: photoLimits }),
          () => page.intl,
        ).then((picked) => bloc.onAvatarPicked(picked));
      }),
    );
    page.track(
      bloc.pickFileHero.stream.subscribe(() => {
        void pickedOrNothing(
          () => FileUtils.pickFile({ fileType: 'image' }),
          () => page.intl,
        ).then((picked) => {
          // A null pick is dropped here, so the bloc hears nothing of it and the sheet stays as it
          // was.
          if (picked !== null) bloc.onResultFileHeroPick(picked);
        });
      }),
    );
    page.track(
      bloc.showAddFileDialog.stream.subscribe(() => {
        // The sheet is built outside the tree that AddHeroPage returns, so it needs a provider of
        // its own; without one useAddHeroBloc would throw. It gets the same bloc instance, which
        // keeps the sheet and the page on one state.
        void DialogUtils.showBottomSheetPage(
          <KeyboardSafeWrapper>
            <AddHeroProvider.Provider value={bloc}>
              <AddFileHeroDialog />
            </AddHeroProvider.Provider>
          </KeyboardSafeWrapper>,
          { isDismissible: false, enableDrag: false },
        );
      }),
    );
    page.track(
      bloc.showInvalidInputError.stream.subscribe((error) => ToastUtils.show(errorMessage(page.intl, error))),
    );
    page.track(
      bloc.showRemoveFileDialog.stream.subscribe(() => {
        // Removal takes two steps: the cell's click gives the bloc the file's id, the bloc asks
        // for this dialog, and a confirmed answer calls removeMediaFile. That call carries no id,
        // so the bloc has to remember which file was meant while the dialog is open.
        void AlertDialogs.confirmDelete({
          title: page.intl.heroDeleteFileTitle,
          description: page.intl.heroDeleteFileMessage,
          screenName: '/add_hero',
          hasImage: true,
        }).then((confirmed) => {
          if (confirmed) void bloc.removeMediaFile();
        });
      }),
    );
    page.track(bloc.showSaveSuccessful.stream.subscribe(() => ToastUtils.show(page.intl.heroSaveSuccessful)));
    page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
    page.track(
      bloc.pickFileInterview.stream.subscribe((isAudio) => {
        // The event's value picks the kind of file: true opens the audio picker, false the video
        // picker.
        void pickedOrNothing(
          () => FileUtils.pickFile({ fileType: isAudio ? 'audio' : 'video' }),
          () => page.intl,
        ).then((picked) => {
          if (picked !== null) void bloc.onResultFileInterviewPick(picked);
        });
      }),
    );
    // The owner answers comments; their own story takes no attachments.
    listenToCommentEvents(bloc.comment, page, { pickFiles: async () => null });
  },
  onRetryLoadingPage(page) {
    page.bloc.onRetryLoadingPage();
  },
};

type Tab = 'info' | 'interview' | 'comments';
/**
 * The position in this list is also the page number in the pager, so the order must match the
 * order of the sections below.
 */
const tabs: readonly Tab[] = ['info', 'interview', 'comments'];

/**
 * Comments is the fallback, so a tab added to the list without a line here would carry the
 * comments title.
 */
function tabTitle(intl: AppLocalizations, tab: Tab): string {
  if (tab === 'info') return intl.heroTabUserInfo;
  if (tab === 'interview') return intl.heroTabInterview;
  return intl.heroTabComments;
}

/** "/add_hero": the user's own story in three swipeable tabs. */
export function AddHeroPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new AddHeroBloc(Repository.getInstance()), addHeroHooks);
  // Comparing with true makes the undefined of a stream without a value count as not loading.
  const loading = useStream(bloc.loadingContent) === true;
  const loadingComments = useStream(bloc.comment.loadingMoreComments) === true;
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The tab is marked before the scroll starts; if the pager is not mounted, the mark changes and
  // nothing scrolls.
  const show = (index: number) => {
    setSelected(index);
    const view = pager.current;
    if (view === null) return;
    // Only the pager moves (scrollIntoView would move the page's other scroll boxes too); right to left
    // scroll offsets run negative.
    const rtl = getComputedStyle(view).direction === 'rtl';
    // Each pane is taken to be as wide as the pager: with a width of 400, index 2 scrolls to 800,
    // or to -800 when the direction is right to left.
    view.scrollTo({ left: (rtl ? -index : index) * view.clientWidth, behavior: 'smooth' });
  };
  // The three panes stay mounted whichever tab is selected, so text typed into the info fields,
  // which the inputs hold themselves, survives a change of tab.
  return (
    <AddHeroProvider.Provider value={bloc}>
      <div className="add-hero-page" data-page="AddHeroPage" data-testid="add-hero-page">
        <AppBarBack progressVisible={loading || loadingComments} />
        <div className="add-hero-tabs" role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className="add-hero-tab pv-tappable"
              data-testid={`add-hero-tab-${tab}`}
              onClick={() => show(index)}
            >
              {tabTitle(intl, tab)}
            </button>
          ))}
        </div>
        <div
          ref={pager}
          className="add-hero-pager"
          data-testid="add-hero-pager"
          onScroll={(event) => {
            const view = event.currentTarget;
            // The absolute value serves both directions, and rounding switches the tab about
            // halfway: with a width of 400, an offset of 190 gives 0 and -610 gives 2. The lower
            // bound of 1 prevents a division by zero while the pager has no width.
            const index = Math.round(Math.abs(view.scrollLeft) / Math.max(1, view.clientWidth));
            // Scroll events come in quick succession, so the state is set only when the index
            // differs; the range check keeps an overscroll from selecting a tab that does not
            // exist.
            if (index !== selected && index >= 0 && index < tabs.length) setSelected(index);
          }}
        >
          <section className="add-hero-pane" role="tabpanel" data-testid="add-hero-pane-info">
            <InfoAddHeroPage />
          </section>
          <section className="add-hero-pane" role="tabpanel" data-testid="add-hero-pane-interview">
            <InterviewAddHeroPage />
          </section>
          <section className="add-hero-pane" role="tabpanel" data-testid="add-hero-pane-comments">
            <CommentAddHeroPage />
          </section>
        </div>
      </div>
    </AddHeroProvider.Provider>
  );
}
