import { defineEnum, type EnumMember } from '../../../../data/base/app_enum';

/** The search sheet's three filters, in the order of the request's flags. */
export const ChatFilterType = defineEnum('ChatFilterType', { myMessage: 0, myReply: 1, replyToMe: 2 });
export type ChatFilterType = EnumMember<typeof ChatFilterType>;

/** The result bar's two buttons: "up" toward later hits, "down" back toward the first. */
export const FilterOperationType = defineEnum('FilterOperationType', { up: 0, down: 1 });
export type FilterOperationType = EnumMember<typeof FilterOperationType>;

/** What the search sheet hands back: the words and the three filters. */
export class ChatSearchData {
  constructor(
    readonly isMyMessage: boolean,
    readonly isMyReply: boolean,
    readonly isReplyToMe: boolean,
    readonly query: string,
  ) {}

  /** The sheet's chosen filters as the request's flags. */
  static fromFilters(filters: readonly ChatFilterType[], query: string): ChatSearchData {
    return new ChatSearchData(
      filters.includes('myMessage'),
      filters.includes('myReply'),
      filters.includes('replyToMe'),
      query,
    );
  }

  toString(): string {
    return `ChatSearchData{isMyMessage: ${this.isMyMessage}, isMyReply: ${this.isMyReply}, isReplyToMe: ${this.isReplyToMe}, query: ${this.query}}`;
  }
}
