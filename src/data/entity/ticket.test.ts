/*
 * Pins how support tickets, their messages and the FAQ records pass between JSON and typed
 * objects. Server samples are read through fromJson and checked field by field, while broken
 * variants must throw an error whose path names the exact wire key. Requests go the other way and
 * are compared as JSON text, which also fixes the key order. The message tests cover the two
 * fields changed in place and the drawing type worked out from attachment and description.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { DeviceClock } from '../../base/device_clock';
import { SupportDepartmentData } from './department';
import {
  QuestionCategoryData,
  QuestionData,
  QuestionDetailRequestData,
  QuestionListRequestData,
} from './question';
import {
  TicketData,
  TicketDetailRequestData,
  TicketDigestData,
  TicketListRequestData,
  TicketMessageData,
  TicketScoreRequestData,
} from './ticket';

/**
 * Builds the smallest message that still reads: id, date and an author with only an id. The
 * changes are spread last, so they replace these defaults as well as add keys.
 */
const ticketMessage = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  Id: 1,
  CreatedAt: '2024-05-19T08:40:00Z',
  User: { Id: 2 },
  ...changes,
});

describe('ticket replies', () => {
  it('reads the ticket fixtures', () => {
    // Sets a device zone away from UTC, while the ticket's date below is still expected as a UTC
    // text ending in Z.
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const digests = fixture<unknown[]>('support/tickets').map((t) => TicketDigestData.fromJson(t));
    expect(digests.map((d) => [d.status, d.unreadCount])).toEqual([
      ['adminReply', 1],
      ['closed', 0],
    ]);
    const ticket = TicketData.fromJson(fixture('support/ticket'));
    expect([ticket.ticketDepartment.title, ticket.user.id, ticket.createdAt.toIso8601String()]).toEqual([
      'کارشناسان تغذیه',
      48213,
      '2024-05-19T05:10:00.000Z',
    ]);
    // A message that was never played has isPlay false through the field's default, whereas score
    // and unread have no default and stay undefined when absent.
    expect(ticket.ticketDetails.map((m) => [m.type, m.isPlay, m.answerScore, m.unread])).toEqual([
      ['textWithAudio', false, undefined, true],
      ['textWithImage', false, undefined, undefined],
    ]);
    expect(
      fixture<unknown[]>('support/departments').map((d) => SupportDepartmentData.fromJson(d).id),
    ).toEqual([1, 2, 3]);
  });

  // The conversation runs newest first, so an older page belongs at the end: 30218 and 30201 are
  // held, and 30100 follows them.
  it('merges a newly loaded page behind the held messages by copy', () => {
    const ticket = TicketData.fromJson(fixture('support/ticket'));
    const older = TicketMessageData.fromJson(ticketMessage({ Id: 30100, Description: 'قبلی' }));
    const merged = ticket.copyWith({ ticketDetails: [...ticket.ticketDetails, older] });
    expect(merged.ticketDetails.map((m) => m.id)).toEqual([30218, 30201, 30100]);
    // The expected value borrows the merged list itself, so this line checks only that the other
    // keys survived the copy.
    expect(merged.toJson()).toEqual({ ...ticket.toJson(), TicketDetails: merged.toJson().TicketDetails });
    // The spread built a new array, so the source ticket must still hold its own two messages.
    expect(ticket.ticketDetails).toHaveLength(2);
  });

  // Each row spoils one value. The expected path uses wire keys and list indexes, so a fault in a
  // message's attachment is reported from the ticket down to FileName.
  it.each([
    [{ Status: 5 }, 'TicketData.Status'],
    [{ CreatedAt: 'دیروز' }, 'TicketData.CreatedAt'],
    [{ TicketDepartment: null }, 'TicketData.TicketDepartment'],
    [{ TicketDetails: [ticketMessage({ AnswerScore: 2 })] }, 'TicketData.TicketDetails[0].AnswerScore'],
    [
      { TicketDetails: [ticketMessage({ TicketAttachment: { Url: 'x' } })] },
      'TicketData.TicketDetails[0].TicketAttachment.FileName',
    ],
  ])('fails the whole ticket on %j', (changes, path) => {
    // The changes go over a complete ticket, which leaves the spoiled key as the only reason to
    // throw.
    expect(() => TicketData.fromJson({ ...fixture<object>('support/ticket'), ...changes })).toThrow(
      expect.objectContaining({ path }),
    );
  });

  // The score crosses the wire as a number and is held as a name: 3 reads as medium, and high is
  // written back as 5. The playing flag is written under its own lower-case key.
  it('reads a message score and lets the page change it and the playing flag in place', () => {
    const m = TicketMessageData.fromJson(ticketMessage({ AnswerScore: 3 }));
    expect(m.answerScore).toBe('medium');
    m.answerScore = 'high';
    m.isPlay = true;
    expect(m.toJson()).toMatchObject({ AnswerScore: 5, isPlay: true });
  });
});

describe('TicketMessageData.type', () => {
  // Passing undefined for either argument stands for an absent key, which the optional fields read
  // as undefined. The attachment needs no Url, since only the file name decides the type.
  const typeOf = (fileName: string | undefined, description: string | undefined): string =>
    TicketMessageData.fromJson(
      ticketMessage({
        Description: description,
        TicketAttachment: fileName === undefined ? undefined : { FileName: fileName },
      }),
    ).type;

  // An empty description still counts as text, because the getter compares with undefined:
  // voice.m4a with '' gives textWithAudio. Letter case is pinned too: clip.MOV is a video, while
  // PHOTO.PNG matches no kind and ends as a plain file.
  it.each([
    ['photo.jpg', undefined, 'image'],
    ['photo.jpg', 'see', 'textWithImage'],
    ['voice.m4a', undefined, 'audio'],
    ['voice.m4a', '', 'textWithAudio'],
    ['report.pdf', undefined, 'pdf'],
    ['report.pdf', 'x', 'textWithPdf'],
    ['clip.mp4', undefined, 'video'],
    ['clip.MOV', 'x', 'textWithVideo'],
    ['letter.docx', undefined, 'file'],
    ['letter.docx', 'x', 'textWithFile'],
    ['PHOTO.PNG', undefined, 'file'],
    ['PHOTO.PNG', 'x', 'textWithFile'],
    [undefined, undefined, 'text'],
    [undefined, 'hello', 'text'],
  ])('%s with description %j is %s', (fileName, description, type) => {
    expect(typeOf(fileName, description)).toBe(type);
  });
});

describe('ticket requests', () => {
  // An absent title is written as null, not left out, and page sizes turn from names into numbers.
  // The detail request is given no perPage and still writes 20, from its field's default.
  it.each([
    [new TicketListRequestData({ page: 1, perPage: 'five' }), '{"Page":1,"Title":null,"PerPage":5}'],
    [
      new TicketListRequestData({ page: 2, title: 'شام', perPage: 'twenty' }),
      '{"Page":2,"Title":"شام","PerPage":20}',
    ],
    [new TicketDetailRequestData({ id: 7712, page: 1 }), '{"Id":7712,"Page":1,"PerPage":20}'],
    [new TicketScoreRequestData({ id: 7712, answerScore: 'medium' }), '{"Id":7712,"AnswerScore":3}'],
  ])('writes %s', (request, json) => {
    // Comparing the text rather than the object makes the order of the keys part of the check.
    expect(JSON.stringify(request.toJson())).toBe(json);
  });
});

describe('FAQ records', () => {
  it('reads the FAQ fixtures', () => {
    const questions = fixture<unknown[]>('support/questions').map((q) => QuestionData.fromJson(q));
    expect(questions.map((q) => [q.id, q.isLike, q.isExpanded])).toEqual([
      [204, false, false],
      [187, true, false],
    ]);
    const categories = fixture<unknown[]>('support/question_categories').map((c) =>
      QuestionCategoryData.fromJson(c),
    );
    // The third category comes without an image and must read as undefined instead of failing.
    expect(categories.map((c) => c.image === undefined)).toEqual([false, false, true, false, false]);
  });

  // The first two rows leave out one required key each. The last shows that a client mark is
  // optional but still type-checked when present: 1 is not accepted as a boolean.
  it.each([
    [{ Id: 1, Title: 'T', Description: 'D', IsLike: false }, 'QuestionData.IsDislike'],
    [{ Id: 1, Title: 'T', IsLike: false, IsDislike: false }, 'QuestionData.Description'],
    [
      { Id: 1, Title: 'T', Description: 'D', IsLike: false, IsDislike: false, isExpanded: 1 },
      'QuestionData.isExpanded',
    ],
  ])('fails on %j', (json, path) => {
    expect(() => QuestionData.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  // The search text is called query in code but travels as Title, and the sort order visit is
  // written as Visit.
  it.each([
    [
      new QuestionListRequestData({ page: 1, perPage: 'five', sortBy: 'visit' }),
      '{"Page":1,"PerPage":5,"FaqCategoryId":null,"Title":null,"SortBy":"Visit"}',
    ],
    [
      new QuestionListRequestData({ page: 2, perPage: 'twenty', faqCategoryId: 3, query: 'شیردهی' }),
      '{"Page":2,"PerPage":20,"FaqCategoryId":3,"Title":"شیردهی","SortBy":null}',
    ],
    [new QuestionDetailRequestData({ id: 204 }), '{"Id":204}'],
  ])('writes %s', (request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });

  // Printing uses the field names, so query appears here and not Title. Enum values carry their
  // type's name, and absent values print as null.
  it('prints the question records with their field names', () => {
    expect(new QuestionListRequestData({ page: 1, perPage: 'five', sortBy: 'visit' }).toString()).toBe(
      'QuestionListRequestData{page: 1, perPage: PerPage.five, faqCategoryId: null, query: null, sortBy: SortBy.visit}',
    );
    const q = QuestionData.fromJson({ Id: 1, Title: 'T', Description: 'D', IsLike: true, IsDislike: false });
    // Set after reading, so the printed true shows that toString takes the current value and not
    // the one read.
    q.isExpanded = true;
    expect(q.toString()).toBe(
      'QuestionData{id: 1, title: T, description: D, isLike: true, isDislike: false, isExpanded: true}',
    );
  });
});
