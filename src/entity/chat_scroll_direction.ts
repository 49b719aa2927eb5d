import { defineEnum, type EnumMember } from '../data/base/app_enum';

/** Which way a chat thread is paged from a page: older messages (up) or newer ones (down). */
export const ChatScrollDirection = defineEnum('ChatScrollDirection', { up: 0, down: 1 });
export type ChatScrollDirection = EnumMember<typeof ChatScrollDirection>;
