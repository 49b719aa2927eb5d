/*
 * Renders a chat group's details from the route's argument alone, with no bloc and no request. The
 * argument is checked first, and after that check the group is known to exist, so the rest reads
 * its fields directly. A missing description becomes an empty line below the heading.
 */
import type { ReactNode } from 'react';
import { useIntl, useRouteArguments } from '../../../base/page/context_extensions';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { ImageUtils } from '../../../widgets/image_utils';
import { ChatInfoArg } from './chat_info_args';
import './chat_info_page.css';

/** The open room's group: its avatar, name and description, as the room holds it; nothing is loaded. */
export function ChatInfoPage(): ReactNode {
  const intl = useIntl();
  const args = useRouteArguments();
  // Route arguments are untyped, so instanceof both guards and narrows them. An argument whose
  // group is undefined ends in the same bare page, which has no bar.
  if (!(args instanceof ChatInfoArg) || args.groupData === undefined) {
    return <div className="chat-info-page" data-page="ChatInfoPage" data-testid="chat-info-empty" />;
  }
  const data = args.groupData;
  return (
    <div className="chat-info-page" data-page="ChatInfoPage" data-testid="chat-info">
      <AppBarBack title={intl.chatRoomUserAccount} />
      <div className="chat-info-body">
        <div className="chat-info-sheet" />
        <div className="chat-info-column">
          <div className="chat-info-avatar" data-testid="chat-info-avatar">
            {ImageUtils.fromNetwork(data.avatar, { isCircle: true, fit: 'cover' })}
          </div>
          <div className="chat-info-name" data-testid="chat-info-name">
            {data.name}
          </div>
          <div className="chat-info-heading">{intl.chatRoomGroupInfo}</div>
          <div className="chat-info-description" data-testid="chat-info-description">
            {data.description ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}
