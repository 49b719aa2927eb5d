/*
 * Builds the arguments of the chat pages from link queries. The lookups and the parsing happen
 * inside the callback given to `readArgs`, so a missing or malformed number ends as a report and
 * an undefined result, not as an exception. An optional number may be absent, but a malformed one
 * still costs the page all its arguments.
 */
import { optionalParameter, type QueryParams, requireParameter } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { optionalInt, parseInteger, readArgs, requireInt } from './args_readers';

/** "/chat-details": the group, and optionally the message to show and its page. */
export class ChatDetailsArgs extends RouteArgs {
  constructor(
    readonly groupId: number,
    readonly messageId?: number,
    readonly page?: number,
  ) {
    super();
  }

  static fromParams(params: QueryParams): ChatDetailsArgs | undefined {
    return readArgs(
      'ChatDetailsArgs',
      () =>
        new ChatDetailsArgs(
          requireInt(params, 'groupId'),
          optionalInt(params, 'messageId'),
          optionalInt(params, 'page'),
        ),
    );
  }
}

/** "/chat-comment": the replies of one message. */
export class ChatCommentArgs extends RouteArgs {
  constructor(
    readonly messageId: number,
    readonly groupId: number,
    readonly commentsLength: number,
    readonly title?: string,
    readonly messageTypeIndex?: number,
  ) {
    super();
  }

  static fromParams(params: QueryParams): ChatCommentArgs | undefined {
    return readArgs('ChatCommentArgs', () => {
      // The required texts are all fetched before the first is parsed, so `messageId=x` without a
      // `groupId` is reported as incomplete, not as a wrong format.
      const messageId = requireParameter(params, 'messageId');
      const commentsLength = requireParameter(params, 'commentsLength');
      const groupId = requireParameter(params, 'groupId');
      // The constructor takes the group before the comment count, unlike the lookups above. All
      // three are numbers, so a swap would still compile.
      return new ChatCommentArgs(
        parseInteger(messageId),
        parseInteger(groupId),
        parseInteger(commentsLength),
        optionalParameter(params, 'title'),
        optionalInt(params, 'messageTypeIndex'),
      );
    });
  }
}

/** "/chat-profile": the member whose profile is shown. */
export class ChatProfileArgs extends RouteArgs {
  constructor(readonly userId: number) {
    super();
  }

  static fromParams(params: QueryParams): ChatProfileArgs | undefined {
    return readArgs('ChatProfileArgs', () => new ChatProfileArgs(requireInt(params, 'userId')));
  }
}
