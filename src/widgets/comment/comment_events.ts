import type { Unsubscribable } from 'rxjs';
import { pickedOrNothing } from '../../base/page/file_pick';
import { isNearEnd, type ScrollMetrics } from '../../base/page/near_end';
import { showSendFailure } from '../../base/page/send_failure';
import { ToastUtils } from '../../base/page/toast_utils';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type FilePickerResultData, FileUtils, limitFileSize } from '../../utils/file_utils';
import { AppCommentUtils } from './add_comment_page';
import type { CommentBloc } from './comment_bloc';

/** The multi-file picker with the comment attachment extensions: files, the size marker, or null (cancelled). */
export type PickCommentFiles = () => Promise<readonly FilePickerResultData[] | typeof limitFileSize | null>;

/** What a host page hands over: where its subscriptions are kept and the texts of the moment. */
export interface CommentEventsHost {
  readonly intl: AppLocalizations;
  track(item: Unsubscribable | (() => void)): void;
}

/**
 * What every page with a comment thread does with the thread's events, subscribed once from its ready
 * hook: toasts for the notices, the writing sheet for a reply, and the picker for attachments.
 */
export function listenToCommentEvents(
  bloc: CommentBloc,
  host: CommentEventsHost,
  options: { readonly pickFiles?: PickCommentFiles | undefined } = {},
): void {
  const toast = (text: (intl: AppLocalizations) => string) => () => ToastUtils.show(text(host.intl));
  host.track(bloc.showFillInputsError.stream.subscribe(toast((intl) => intl.pleaseFillInputs)));
  host.track(
    bloc.showAddCommentSuccessfully.stream.subscribe(toast((intl) => intl.commentSubmittedSuccessfully)),
  );
  host.track(bloc.showFileSizeLimitError.stream.subscribe(toast((intl) => intl.attachmentSizeLimit)));
  host.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(host.intl, failure)));
  host.track(
    bloc.showReplyDialog.stream.subscribe(
      (commentId) => void AppCommentUtils.callAddCommentDialog(bloc, commentId),
    ),
  );
  const pickFiles = options.pickFiles ?? (() => FileUtils.pickMultiFile());
  host.track(
    bloc.pickFile.stream.subscribe(() => {
      void pickedOrNothing(pickFiles, () => host.intl).then((picked) => {
        if (picked === limitFileSize) ToastUtils.show(host.intl.attachmentSizeLimit);
        else if (picked !== null) bloc.onFilePicked(picked);
      });
    }),
  );
}

/**
 * A host page's scroll listener: every change of the scroll position while less than
 * `AppSizes.verticalPaginationExtent` is left to scroll counts towards the thread's next page.
 */
export function onCommentHostScroll(bloc: CommentBloc, view: ScrollMetrics): void {
  if (isNearEnd(view)) bloc.onScrollReachingEnd();
}
