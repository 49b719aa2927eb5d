import { fixture } from '../fixtures';
import type { Row } from '../plumbing/route_helpers';

/** The user's inbox, newest first. */
export type InboxState = {
  messages: Row[];
};

/** Each action an inbox message can carry, with a value of its kind; the last two do nothing in the app. */
const actions: readonly [key: string | null, value: string | null, button: string | null][] = [
  ['OpenDeeplink', '/link/units', 'راهنمای واحدها'],
  ['OpenUrl', 'pevra://link.pevra.app/link/units', null],
  ['OpenUrl', 'https://pevra.example/blog/spring', 'خواندن مطلب'],
  ['OpenOtherApp', 'pevra.example.other', 'باز کردن'],
  ['OpenIntent', 'https://pevra.example/intent', null],
  ['OpenInstagram', 'https://www.instagram.com/pevra.example', 'اینستاگرام'],
  ['OpenSomethingElse', '/link/units', null],
  ['OpenDeeplink', null, null],
  [null, null, null],
];

const topics: readonly [string, string][] = [
  ['یادآوری آب', 'امروز هنوز به هدف آب روزانه نرسیده‌اید؛ یک لیوان دیگر بنوشید.'],
  ['دستور پخت تازه', 'سه دستور پخت کم‌کالری برای شام این هفته اضافه شد.'],
  ['تمرین هفته', 'برنامه‌ی ورزشی این هفته آماده است؛ بیست دقیقه در روز کافی است.'],
  ['نکته‌ی تغذیه', 'پروتئین صبحانه سیری را تا ناهار نگه می‌دارد.'],
  ['پاسخ کارشناس', 'کارشناس تغذیه به پرسش شما در گروه پاسخ داد.'],
  ['واحدهای اندازه‌گیری', 'با راهنمای واحدها اندازه‌ی هر وعده را دقیق‌تر بدانید.'],
];

/**
 * Older inbox messages, newest first, written out from a few topics and every action key; every fourth is
 * unread. Dates go back a day each from the 7th of May 2024.
 */
export function olderInboxMessages(count = 36, firstId = 3100): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const [title, description] = topics[i % topics.length] ?? ['', ''];
    const [key, value, button] = actions[i % actions.length] ?? [null, null, null];
    const day = new Date(Date.UTC(2024, 4, 7 - i, 8, 30));
    return {
      Id: firstId - i,
      UserId: 48213,
      Image: null,
      Title: `${title} (${String(i + 1)})`,
      Description: description,
      CreateAt: day.toISOString().slice(0, 19),
      IsRead: i % 4 !== 1,
      ActionKey: key,
      ActionValue: value,
      ButtonText: button,
    };
  });
}

/** How many inbox messages are still unread: the profile's "InboxNewMessage". */
export function unreadCount(messages: readonly Row[]): number {
  return messages.filter((m) => m.IsRead !== true).length;
}

export function initialInboxState(): InboxState {
  const [latest, ...rest] = fixture<Row[]>('inbox/messages');
  return {
    // The detail fixture is the newest message once read; the list shows it unread.
    messages: [
      ...(latest === undefined ? [] : [{ ...fixture<Row>('inbox/message'), ...latest }]),
      ...rest,
      ...fixture<Row[]>('inbox/older_messages'),
      ...olderInboxMessages(),
    ],
  };
}
