/*
 * Draws the menu of a single message and answers with the choice made in it. The rows are worked
 * out from ownership, the message and its group, then labelled in the current language, while the
 * reactions above them come from a separate list. Whatever is tapped closes the dialog with an
 * operation and reaction pair; carrying the operation out is left to the opener.
 */
import { type ReactNode, useState } from 'react';
import { useAlertState } from '../../../base/page/alert_state';
import type { ChatData, GroupData } from '../../../data/entity/chat';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppColors } from '../../../themes/use_app_colors';
import type { ChatOperation, ChatOperationResult } from '../../../widgets/chat_base/chat_local_types';
import { ChatUtils } from '../../../widgets/chat_base/chat_utils';
import { ImageUtils } from '../../../widgets/image_utils';
import './chat_dialogs.css';

/**
 * The operation serves as React key, label selector and result, so it may appear only once in a
 * menu. The icon is a file name under assets/icon without its extension.
 */
export type OperationRow = { readonly operation: ChatOperation; readonly icon: string };

/** The operations a message offers, top to bottom. */
export function operationRows(
  isOwner: boolean,
  message: Pick<ChatData, 'text' | 'messageContentType' | 'canEdit'>,
  groupInfo: Pick<GroupData, 'groupType'> | undefined,
): OperationRow[] {
  // Stays undefined when there is no group, as in the reply thread; such a message gets no reply
  // row but can still be saved.
  const type = groupInfo?.groupType;
  const saved = type === 'saveMessage';
  const rows: OperationRow[] = [];
  if (groupInfo !== undefined && (type === 'general' || saved))
    rows.push({ operation: 'reply', icon: 'reply' });
  // In the saved messages group everything can be deleted, whoever wrote it. Another member's
  // editable text there gives reply, delete, edit, copy and report.
  const canDelete = isOwner || (groupInfo !== undefined && saved);
  if (canDelete) rows.push({ operation: 'delete', icon: 'trash1' });
  // Editing needs the right to delete, a text and canEdit together, so one's own voice message
  // without text offers delete but not edit.
  if (canDelete && message.text !== undefined && message.canEdit)
    rows.push({ operation: 'edit', icon: 'edit_3' });
  // Compares with undefined on purpose: an empty string still counts as text and keeps the copy
  // row.
  if (message.text !== undefined) rows.push({ operation: 'copy', icon: 'copy' });
  if (!isOwner) rows.push({ operation: 'report', icon: 'report' });
  if (message.messageContentType === 'challenge') rows.push({ operation: 'challenge', icon: 'cup' });
  // Left out only in the saved messages group, where the message already is.
  if (!saved) rows.push({ operation: 'saveMessage', icon: 'bookmark' });
  return rows;
}

export function operationLabel(operation: ChatOperation, intl: AppLocalizations): string {
  switch (operation) {
    case 'reply':
      return intl.chatViewReply;
    case 'delete':
      return intl.chatViewDelete;
    case 'edit':
      return intl.chatViewEdit;
    case 'copy':
      return intl.chatViewCopy;
    case 'report':
      return intl.chatViewReportMessage;
    case 'challenge':
      return intl.chatViewChallenge;
    case 'saveMessage':
      return intl.chatViewSaveMessage;
    // Reactions are chosen from the emoji strip and operationRows never adds one, so this case
    // only completes the switch over all operations.
    case 'reaction':
      return '';
  }
}

/** A message's menu: the reactions over the operations it offers; closes with the choice. */
export function OperationDialog(props: {
  readonly isOwner: boolean;
  readonly message: ChatData;
  /**
   * Undefined in the reply thread; the key must still be passed, so a caller cannot forget it
   * unnoticed.
   */
  readonly groupInfo: GroupData | undefined;
}): ReactNode {
  const { intl, close } = useAlertState({ name: 'OperationDialog', event: { name: 'OperationDialog' } });
  const palette = useAppColors().colors;
  // The initializer runs once per mount, so the strip keeps the same emojis in the same order
  // while the dialog is redrawn.
  const [emojiList] = useState(() => ChatUtils.emojiList());
  const rows = operationRows(props.isOwner, props.message, props.groupInfo);
  // Typing the result here holds both kinds of button to the pair the opener destructures:
  // ['reaction', emoji] from the strip, [operation, undefined] from a row. The opener takes an
  // undefined result as no choice and does nothing further with the message.
  const choose = (result: ChatOperationResult): void => close(result);
  return (
    <div
      className={props.isOwner ? 'chat-operation chat-operation-own' : 'chat-operation'}
      data-testid="operation-dialog"
    >
      <h2 className="pv-visually-hidden">{intl.chatViewMessageMenu}</h2>
      <div
        className="chat-operation-emoji"
        data-testid="operation-emoji"
        style={{ backgroundColor: palette.background.toCss() }}
      >
        {emojiList.map((emoji) => (
          <button
            key={emoji}
            type="button"
            className="chat-operation-emoji-item"
            data-testid="operation-emoji-item"
            onClick={() => choose(['reaction', emoji])}
          >
            {emoji}
          </button>
        ))}
      </div>
      <div className="chat-operation-card" style={{ backgroundColor: palette.background.toCss() }}>
        {rows.map((row) => (
          <button
            key={row.operation}
            type="button"
            className="chat-operation-row"
            data-testid="operation-row"
            data-operation={row.operation}
            style={{ color: palette.textPrimary.toCss() }}
            onClick={() => choose([row.operation, undefined])}
          >
            <span className="chat-operation-icon">
              {ImageUtils.fromLocal(`assets/icon/${row.icon}.svg`, { color: palette.textSecondary, alt: '' })}
            </span>
            <span>{operationLabel(row.operation, intl)}</span>
            {row.operation === 'report' && props.message.reportCount !== undefined ? (
              <span className="chat-operation-count" data-testid="operation-report-count">
                {props.message.reportCount}
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
}
