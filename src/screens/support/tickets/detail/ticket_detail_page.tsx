/*
 * Shows one ticket's conversation and ties its widgets to one TicketDetailBloc. The route
 * arguments go to the bloc in onReady, once the page listens to the bloc's requests to pick a
 * file, report a size error, open a PDF or video, or jump. State comes back through streams: while
 * ticketDetail has no value the body is the first-load gate, then the header, chat, prompt and
 * reply bar. Those parts reach the same bloc through the provider, and the chat hands back a
 * handle so that the page can make it scroll.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useRouteArguments } from '../../../../base/page/context_extensions';
import { pickedOrNothing } from '../../../../base/page/file_pick';
import { type PageHooks, useResourcefulState } from '../../../../base/page/resourceful_state';
import { useStream } from '../../../../base/page/use_stream';
import { TicketDetailArgs } from '../../../../routes/args/support_args';
import { FileUtils } from '../../../../utils/file_utils';
import { AppBarBack } from '../../../../widgets/app_bar_back';
import { showVideoDialog } from '../../../../widgets/comment/show_video_dialog';
import { FirstLoadGate } from '../../../../widgets/first_load/first_load_gate';
import { SnackBarController, SnackBarView } from '../../../../widgets/snack_bar';
import { showPdfViewer } from '../../../pdf_viewer/pdf_viewer';
import { TicketDetailBloc } from './ticket_detail_bloc';
import { TicketDetailProvider } from './ticket_detail_provider';
import {
  TicketDetailChat,
  TicketDetailInputArea,
  TicketDetailPersistentHeader,
  type TicketListHandle,
  TicketSatisfactionPrompt,
} from './ticket_detail_views';
import '../tickets.css';
import './ticket_detail.css';

/** The jump to the first unread message waits this long after the list has the messages. */
export const firstUnreadJumpDelayMs = 500;

/** "/ticket-detail": one ticket's conversation with its attachments, score and reply bar. */
export function TicketDetailPage(): ReactNode {
  const args = useRouteArguments();
  // The route frame shows its missing-arguments notice before this page is built without them.
  if (!(args instanceof TicketDetailArgs)) return null;
  return <TicketDetailView args={args} />;
}

function TicketDetailView(props: { readonly args: TicketDetailArgs }): ReactNode {
  const { args } = props;
  const list = useRef<TicketListHandle | null>(null);
  // The initialiser runs on the first render only, so the hooks below and SnackBarView share one
  // controller.
  const [snackBars] = useState(() => new SnackBarController());
  // Held in state so that the closures stay the same across renders; they see the args of the
  // first render.
  const [hooks] = useState<PageHooks<TicketDetailBloc>>(() => ({
    name: 'TicketDetailPage',
    onReady(page) {
      const { bloc } = page;
      page.track(
        bloc.pickFile.stream.subscribe(() => {
          void pickedOrNothing(
            () => FileUtils.pickFile(),
            () => page.intl,
          ).then((picked) => bloc.onFilePicked(picked));
        }),
      );
      page.track(
        bloc.showFileSizeLimitError.stream.subscribe(() =>
          snackBars.show({ text: page.intl.attachmentSizeLimit }),
        ),
      );
      page.track(bloc.showPdfDialog.stream.subscribe((url) => void showPdfViewer(url)));
      page.track(bloc.showVideoDialog.stream.subscribe((url) => void showVideoDialog(url)));
      const jump = bloc.scrollToIndex.subscribe((index) => {
        // Index 0 is a real target, the newest message, so the check is against undefined and not
        // for a falsy value.
        if (index === undefined) return;
        // list.current is read when the timer fires, since the chat mounts only once a ticket is
        // there; with no list by then the jump is dropped.
        const timer = setTimeout(() => list.current?.scrollToIndex(index), firstUnreadJumpDelayMs);
        page.track(() => clearTimeout(timer));
      });
      page.track(() => jump.unsubscribe());
      page.track(() => snackBars.dispose());
      // Comes last so that anything the bloc emits while starting already has its listeners.
      bloc.onReady(args);
    },
    onResume(page) {
      page.bloc.onResume();
    },
    onRetryLoadingPage(page) {
      page.bloc.loadContent();
    },
  }));
  const { bloc, intl } = useResourcefulState(() => new TicketDetailBloc(), hooks);
  const loading = useStream(bloc.loadingContent) === true;
  const ticket = useStream(bloc.ticketDetail);
  // Must keep its identity: the chat's effect depends on it, and a new function per render would
  // withdraw and register the handle each time.
  const handle = useCallback((next: TicketListHandle | null) => {
    list.current = next;
  }, []);
  return (
    <TicketDetailProvider value={bloc}>
      <div className="ticket-detail-page" data-page="TicketDetailPage" data-testid="ticket-detail-page">
        {ticket === undefined ? (
          <>
            <AppBarBack progressVisible={loading} />
            <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.loadContent()}>
              {null}
            </FirstLoadGate>
          </>
        ) : (
          <>
            <AppBarBack title={intl.ticketMessages} bottom={{ preferredHeight: 0, view: null }} />
            <TicketDetailPersistentHeader
              createdAt={ticket.createdAt}
              progressVisible={loading}
              status={ticket.status}
              title={ticket.title}
            />
            <TicketDetailChat ticket={ticket} handle={handle} />
            <TicketSatisfactionPrompt />
            <TicketDetailInputArea />
          </>
        )}
        <SnackBarView controller={snackBars} />
      </div>
    </TicketDetailProvider>
  );
}
