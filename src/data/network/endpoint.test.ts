/*
 * Checks what endpoint declarations turn into, without sending anything: the tests call `compose`
 * directly with an argument tuple and compare the path, query and body it returns. They also cover
 * code loaded before composing, arguments converted by `taking`, and the name check in
 * `joinGroups`.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../base/date_time';
import { Payload } from '../entity/network_response';
import { joinGroups } from './api_client_frame';
import { get, post } from './endpoint';
import { multipart } from './multipart_endpoint';

const record = { toJson: () => ({ Page: 2, Title: null }) };

describe('endpoint declarations', () => {
  it('compose each kind of request', () => {
    const search = get('/message/filterResult')
      .query<{ groupId: number; text?: string | undefined; mine?: boolean; page: number }>({
        groupId: 'MessageGroupId',
        text: 'Text',
        mine: 'MyMessage',
        page: 'Page',
      })
      .returns(Payload.untyped);
    // The values come in another order than the declared keys, and the wire names are taken from
    // the key map. `mine: false` is sent as a value; only an absent one such as `text` stays
    // undefined.
    expect(search.compose([{ page: 3, mine: false, groupId: 7 }])).toEqual({
      path: '/message/filterResult',
      query: { MessageGroupId: 7, Text: undefined, MyMessage: false, Page: 3 },
      body: { kind: 'none' },
    });

    // The value goes straight behind the declared path, so 48213 gives `userId=48213` in the path
    // itself and the query stays empty.
    const summary = get('userbodyhistory/get-summary?userId=').appended<number>().returns(Payload.untyped);
    expect(summary.compose([48213]).path).toBe('userbodyhistory/get-summary?userId=48213');

    const list = post('/activity/getlist').json<typeof record>().returns(Payload.untyped);
    expect(list.compose([record]).body).toEqual({ kind: 'json', value: { Page: 2, Title: null } });
  });

  it('pass cancellation and progress along with an upload, once its rules are in', async () => {
    const upload = multipart<{ entity: number }>(post('/upload/add'), { entity: 'Entity' }, 'File')
      .withControl()
      .returns(Payload.untyped);
    // In the app `bindEndpoints` awaits `load` before it composes; calling `compose` directly
    // means doing that here first.
    await upload.load?.();
    const controller = new AbortController();
    const onSendProgress = (): void => undefined;
    const composed = upload.compose([
      { entity: 4 },
      [{ name: 'voice.m4a', data: new Blob(['x']) }],
      { signal: controller.signal, onSendProgress },
    ]);
    expect(composed.control).toEqual({ signal: controller.signal, onSendProgress });
    // The kind check narrows the body's type, and a body of another kind would yield `false` and
    // fail the comparison. The fields come before the file.
    expect(composed.body.kind === 'multipart' && composed.body.parts.map((p) => p.name)).toEqual([
      'Entity',
      'File',
    ]);
  });

  // The names clash although one is a POST and the other a GET, since only the operation name is
  // compared. Without the error the later group would silently replace the earlier one's endpoint.
  it('refuse two groups that declare one operation', () => {
    const a = { about: post('/public/about').returns(Payload.text) };
    const b = { about: get('/public/about').returns(Payload.text) };
    expect(() => joinGroups(a, b)).toThrow('Two endpoint groups declare the operation about');
    expect(Object.keys(joinGroups(a, { other: post('x').returns(Payload.untyped) }))).toEqual([
      'about',
      'other',
    ]);
  });
});

describe('an operation with arguments of its own', () => {
  it('turns them into the declared values before composing; the declaration stays as written', () => {
    // `taking` runs first and its result feeds the query composer: the ISO text of 6 May 2024 is
    // cut to its first 10 characters, `2024-05-06`, and then sent under `CurrentDate`.
    const fastDay = get('/userplanfood/fast-day')
      .query<{ day: string }>({ day: 'CurrentDate' })
      .taking((day: DateTime, dateOnly: boolean) => [
        { day: dateOnly ? day.toIso8601String().slice(0, 10) : day.toIso8601String() },
      ])
      .returns(Payload.untyped);
    // Converting the arguments builds a new builder, which must carry over the verb and path.
    expect([fastDay.verb, fastDay.path]).toEqual(['GET', '/userplanfood/fast-day']);
    expect(fastDay.compose([DateTime.utc(2024, 5, 6), true])).toEqual({
      path: '/userplanfood/fast-day',
      query: { CurrentDate: '2024-05-06' },
      body: { kind: 'none' },
    });
  });
});
