/**
 * Builds the seeded content of one chat room: a group record and its messages, which
 * initialChatState merges with the other rooms' messages and sorts by Id. Short rows give only
 * what differs between messages; a mapping step then adds ids, defaults, the sender's id and the
 * reply link. Two replies are appended after that, and the group record is built last because its
 * last-read entry is taken from the final message. Ids, reply targets and pins all derive from one
 * first id plus a row's position, so the order of the rows matters.
 */
type Row = Record<string, unknown>;

/** The room that shows every kind of message body: pictures, a clip, a voice message, a PDF and a file. */
export const VIEWS_ROOM_ID = 45;
/**
 * Row i gets this id plus i, so the twelve rows take 750001 to 750012. Ids must rise with time and
 * stay distinct from other rooms' messages, since the chat state sorts all messages by Id and
 * takes the highest plus one for the next.
 */
const FIRST_ID = 750001;

const ME = { Id: 48213, Name: 'سارا', Family: 'احمدی' };
/**
 * Has the same id, name and avatar as the member the test route speaks as in the chat state, so
 * keep the two in step.
 */
const NILOUFAR = {
  Id: 51877,
  Name: 'نیلوفر',
  Family: 'رحیمی',
  Avatar: '/media/generated/member-51877.svg',
  UserDetailInfo: { DietTypeText: 'کاهش وزن' },
};
const EXPERT = { Id: 1031, Name: 'دکتر مریم', Family: 'کریمی', Avatar: '/media/generated/member-1031.svg' };
const HAMID = { Id: 52210, Name: 'حمید', Family: 'نوری', Avatar: '/media/generated/member-52210.svg' };

/** The room's group and its messages, oldest first, over three days. */
export function viewsRoom(): { group: Row; messages: Row[] } {
  const base = Date.UTC(2024, 4, 6, 7, 30);
  // Counts from 07:30 UTC on 6 May 2024 (months are zero-based in Date.UTC). The milliseconds and
  // the zone mark are cut off: at(1, 8) gives 2024-05-07T07:38:00.
  const at = (day: number, minutes: number) =>
    new Date(base + day * 86_400_000 + minutes * 60_000).toISOString().replace('.000Z', '');
  // Insert new rows at the end: ParentIndex and the pinned offsets 0, 6 and 8 below count
  // positions here, so a row added earlier would shift them to other messages.
  const rows: Row[] = [
    {
      User: EXPERT,
      MessageContentType: 1,
      MessageText:
        'سلام به همه! برنامه این هفته در www.pevra.ir/plan آمده است. پرسش‌ها را به help@pevra.ir بفرستید.',
      at: at(0, 0),
    },
    { User: NILOUFAR, MessageText: 'ممنون، دیدمش.', at: at(0, 5) },
    {
      User: NILOUFAR,
      FileInfo: {
        Id: 91001,
        Type: 1,
        FilePath: '/media/generated/chat-lunch-photo.svg',
        FileName: 'lunch.svg',
        Size: '84 KB',
        Width: 400,
        Height: 300,
      },
      at: at(0, 12),
      MessageReaction: [
        { Reaction: '\u{1F44D}', Count: 3 },
        { Reaction: '\u{1F339}', Count: 1 },
      ],
      MyReaction: '\u{1F44D}',
    },
    { User: ME, MessageText: 'عکس ناهارم را هم می‌فرستم.', at: at(0, 20) },
    {
      User: HAMID,
      FileInfo: {
        Id: 91002,
        Type: 2,
        FilePath: '/media/magazine/sample.webm',
        FileName: 'workout.webm',
        VideoSnapshot: '/media/magazine/chat-workout-still.png',
        Size: '1.2 MB',
        Width: 320,
        Height: 200,
      },
      at: at(1, 0),
    },
    {
      User: NILOUFAR,
      FileInfo: {
        Id: 91003,
        Type: 3,
        FilePath: '/sound/chat/voice-1.wav',
        FileName: 'voice-1.wav',
        Size: '31 KB',
      },
      at: at(1, 8),
    },
    {
      User: EXPERT,
      MessageContentType: 1,
      FileInfo: { Id: 91004, Type: 5, FilePath: '/media/generated/diet-plan.pdf', Size: '2 KB' },
      MessageText: 'برنامه غذایی این ماه.',
      at: at(1, 15),
    },
    {
      User: HAMID,
      FileInfo: {
        Id: 91005,
        Type: 4,
        FilePath: '/media/generated/shopping-list.txt',
        FileName: 'shopping-list.txt',
        Size: '1 KB',
      },
      at: at(1, 22),
    },
    {
      User: EXPERT,
      MessageContentType: 2,
      MessageText: 'چالش بدون قند از فردا شروع می‌شود!',
      at: at(2, 0),
    },
    { User: ME, MessageText: 'من هم شرکت می‌کنم.', Status: 5, at: at(2, 4), ParentIndex: 8 },
    {
      User: HAMID,
      MessageText: 'این پیام از گروه دیگری ذخیره شده است.',
      ParentSaveMessageInfo: {
        Id: 700010,
        MessageGroupId: 40,
        MessageGroupTitle: 'اتاق گفتگوی بلند',
        User: NILOUFAR,
        Page: 1,
      },
      at: at(2, 9),
    },
    { User: ME, MessageText: 'عالی بود، ممنون!', at: at(2, 15) },
  ];
  // The defaults stand before the spread so a row can override them, as Status 5 does. ParentIndex
  // is taken out and becomes a real id: 8 turns into ParentId 750009.
  const messages = rows.map((row, i): Row => {
    const { at: time, ParentIndex, User, ...rest } = row as Row & { at: string; ParentIndex?: number };
    const user = User as Row;
    return {
      Id: FIRST_ID + i,
      UserId: user.Id,
      Status: 4,
      MessageContentType: 0,
      ...rest,
      User: user,
      MessageDateTime: time,
      MessageGroupId: VIEWS_ROOM_ID,
      ...(ParentIndex === undefined ? {} : { ParentId: FIRST_ID + ParentIndex }),
    };
  });
  // Two members answered the expert's first message.
  messages.push(
    ...[NILOUFAR, HAMID].map((user, i) => ({
      Id: FIRST_ID + 100 + i,
      UserId: user.Id,
      Status: 4,
      MessageContentType: 0,
      MessageText: i === 0 ? 'خیلی خوب است.' : 'ممنون از راهنمایی.',
      User: user,
      MessageDateTime: at(2, 20 + i),
      MessageGroupId: VIEWS_ROOM_ID,
      ParentId: FIRST_ID,
    })),
  );
  // Read after the push, so this is the second reply, 750102, which agrees with the unread count
  // of 0.
  const last = messages[messages.length - 1] as Row;
  return {
    group: {
      Id: VIEWS_ROOM_ID,
      Name: 'اتاق پیام‌های گوناگون',
      Bio: 'همه گونه پیام',
      Avatar: `/media/generated/chat-group-${VIEWS_ROOM_ID}.svg`,
      Description: 'عکس، ویدئو، صدا و فایل',
      UnReadMessageCount: 0,
      UserLastReadMessage: {
        Id: last.Id,
        UserId: last.UserId,
        Status: 4,
        MessageDateTime: last.MessageDateTime,
        Page: 1,
      },
      UnreadMansionMessages: [],
      GroupType: 1,
      Pinned: [
        { Id: FIRST_ID, MessageText: 'برنامه این هفته', Page: 1 },
        { Id: FIRST_ID + 6, FileInfo: { Type: 5 }, Page: 1 },
        { Id: FIRST_ID + 8, MessageText: 'چالش بدون قند', Page: 1 },
      ],
    },
    messages,
  };
}
