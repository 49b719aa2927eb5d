import { ApiError } from '../../data/network/error/api_error';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { untoldFailure } from './first_load';
import { ToastUtils } from './toast_utils';

/**
 * How a send (a new ticket, a comment) failed when the network layer told the user nothing: refused as
 * too large, failed, or answered with a reply that could not be read, so the server may have taken it.
 */
export type SendFailure = 'tooLarge' | 'failed' | 'unreadable';

/** What the user must be told of a failed send; undefined when the network layer has told it. */
export function untoldSendFailure(error: unknown): SendFailure | undefined {
  if (untoldFailure(error) === undefined) return undefined;
  if (!(error instanceof ApiError)) return 'failed';
  if (error.status === 413) return 'tooLarge';
  const status = error.status ?? 0;
  return error.kind === 'decoding' && status >= 200 && status < 300 ? 'unreadable' : 'failed';
}

/** What a send's toast tells: `unconfirmed` when it cannot be known whether the server took it. */
export type ToldSendFailure = Exclude<SendFailure, 'unreadable'> | 'unconfirmed';

/**
 * The untold failure of a send whose result is not checked against a list: an unreadable reply is told
 * as unconfirmed, never as failed, since the server may have taken it.
 */
export function toldSendFailure(error: unknown): ToldSendFailure | undefined {
  const failure = untoldSendFailure(error);
  return failure === 'unreadable' ? 'unconfirmed' : failure;
}

/** Shows a send's failure as a long toast. */
export function showSendFailure(intl: AppLocalizations, failure: ToldSendFailure): void {
  ToastUtils.show(sendFailureText(intl, failure), { length: 'long' });
}

/** What a send's toast says: `unconfirmed` when even the list read after an unreadable reply could not tell. */
export function sendFailureText(intl: AppLocalizations, failure: ToldSendFailure): string {
  switch (failure) {
    case 'tooLarge':
      return intl.sendTooLarge;
    case 'unconfirmed':
      return intl.sendUnconfirmed;
    default:
      return intl.sendFailed;
  }
}
