import type { GroupData } from '../../../data/entity/chat';

/** "/chat-info": the group whose information is shown, as the room holds it. */
export class ChatInfoArg {
  constructor(readonly groupData: GroupData | undefined) {}
}
