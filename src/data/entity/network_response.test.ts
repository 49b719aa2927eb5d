/*
 * Pins how a server reply becomes a typed envelope and how its callback block is read, printed and
 * written. Replies go through `NetworkResponse.fromJson` with one of the `Payload` readers, which
 * decides how tolerant the reading of "Data" is; dialogs are also read directly through
 * `ModalData` and `CallbackData`. Failures are checked by the path they carry, since that path
 * names the offending key. The last test feeds generated dialogs through the writer and back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodingError, jsonText } from '../../../test/records';
import { int, text } from '../base/kinds';
import { defineRecord, field } from '../base/record';
import { CacheType } from './enums';
import { ButtonData, CallbackData, GoToData, ModalData, NetworkResponse, Payload } from './network_response';

class RowData extends defineRecord('RowData', { id: field('Id', int), title: field('Title', text) }) {}

describe('reply envelope', () => {
  // Absent and null "Data" both give undefined without calling the payload reader. Once a value is
  // present, the list readers turn anything but an array into an empty list, so `{}`, 'x' and 4
  // end as `[]`, which callers can tell from undefined.
  it.each([
    ['no Data', {}, Payload.list(RowData), undefined],
    ['Data null on a list endpoint', { Data: null }, Payload.list(RowData), undefined],
    ['Data {} on a list endpoint', { Data: {} }, Payload.list(RowData), []],
    ['Data [] on a list endpoint', { Data: [] }, Payload.list(RowData), []],
    ['a text on a list endpoint', { Data: 'x' }, Payload.list(RowData), []],
    ['a number on a text-list endpoint', { Data: 4 }, Payload.texts, []],
    ['a text list', { Data: ['a', 'b'] }, Payload.texts, ['a', 'b']],
    ['a text', { Data: 'done' }, Payload.text, 'done'],
    ['untyped', { Data: { Any: [1, null] } }, Payload.untyped, { Any: [1, null] }],
  ])('reads %s', (_name, json, reader, expected) => {
    // The rows mix readers of different payload types, so the cast lets one call accept them all;
    // it has no effect at run time.
    const response = NetworkResponse.fromJson<unknown>(json, reader as never);
    expect(response.data).toEqual(expected);
  });

  it('reads records in order and truncates the row count', () => {
    const response = NetworkResponse.fromJson(
      {
        Message: 'ok',
        TotalRow: 12.7,
        Data: [
          { Id: 2, Title: 'b' },
          { Id: 1, Title: 'a' },
        ],
      },
      Payload.list(RowData),
    );
    // Row counts are cut to whole numbers, not rounded: 12.7 gives 12, where rounding would give
    // 13.
    expect(response.totalRow).toBe(12);
    expect(response.message).toBe('ok');
    // Ids 2 and 1 are sent in descending order to show that the reader keeps the server's order
    // and does not sort.
    expect(response.data?.map((r) => r.id)).toEqual([2, 1]);
    expect(response.data?.[0]).toBeInstanceOf(RowData);
    expect(response.callback).toBeUndefined();
  });

  // The tolerance of list readers ends at the array itself: one bad element fails the whole reply,
  // with its index in the path. `Payload.record` has no such tolerance, so an empty array is an
  // error there. Paths grow by key and index from the root "NetworkResponse", as in
  // `Data[0].Title` for a missing required field.
  it.each([
    [{ Message: 3 }, Payload.untyped, 'NetworkResponse.Message'],
    [{ TotalRow: '12' }, Payload.untyped, 'NetworkResponse.TotalRow'],
    [{ Data: [{ Id: 1, Title: 'a' }, 'x'] }, Payload.list(RowData), 'NetworkResponse.Data[1]'],
    [{ Data: [{ Id: 1 }] }, Payload.list(RowData), 'NetworkResponse.Data[0].Title'],
    [{ Data: ['a', 2] }, Payload.texts, 'NetworkResponse.Data[1]'],
    [{ Data: [] }, Payload.record(RowData), 'NetworkResponse.Data'],
    [{ Data: 5 }, Payload.text, 'NetworkResponse.Data'],
    [{ Callback: [] }, Payload.untyped, 'NetworkResponse.Callback'],
    [{ Callback: { Refresh: 'yes' } }, Payload.untyped, 'NetworkResponse.Callback.Refresh'],
    [{ Callback: { Modal: { Description: 'x' } } }, Payload.untyped, 'NetworkResponse.Callback.Modal.Button'],
    [{ Callback: { GoTo: { Uri: 1 } } }, Payload.untyped, 'NetworkResponse.Callback.GoTo.Uri'],
  ])('fails the whole reading on %j', (json, reader, path) => {
    expect(decodingError(() => NetworkResponse.fromJson<unknown>(json, reader as never)).path).toBe(path);
  });

  // The path shows where each reader stops. The record reader rejects the outermost array itself,
  // the list reader accepts it and rejects its first element, hence `Data[0]`, and the untyped
  // reader gives up on the nesting depth.
  it.each([
    ['an untyped payload', Payload.untyped, 'NetworkResponse.Data', 'nested too deep'],
    ['a record payload', Payload.record(RowData), 'NetworkResponse.Data', 'expected an object, got [[[[['],
    ['a list payload', Payload.list(RowData), 'NetworkResponse.Data[0]', 'expected an object, got [[[[['],
  ])('refuses a 100,000-deep array as %s with a short error', (_name, reader, path, reason) => {
    // The text is put together by repetition and parsed, giving 100,000 arrays inside one another
    // with nothing in the innermost.
    const deep: unknown = JSON.parse(`{"Data":${'['.repeat(100_000)}${']'.repeat(100_000)}}`);
    const error = decodingError(() => NetworkResponse.fromJson<unknown>(deep, reader as never));
    expect(error.path).toBe(path);
    expect(error.reason.startsWith(reason)).toBe(true);
    // The bound keeps the message from quoting the whole value, which would take about 200,000
    // characters here.
    expect(error.message.length).toBeLessThan(120);
  });

  it('wraps a cached payload alone', () => {
    const response = NetworkResponse.withData([1, 2]);
    expect([response.message, response.totalRow, response.callback, response.data]).toEqual([
      undefined,
      undefined,
      undefined,
      [1, 2],
    ]);
    // Absent parts print as "null", and array items are joined with a comma and a blank, so the
    // payload reads `[1, 2]` and not the JSON form `[1,2]`.
    expect(String(response)).toBe(
      'NetworkResponse{message: null, totalRow: null, data: [1, 2], callback: null}',
    );
  });
});

describe('callback block', () => {
  it('asks for a reload without dialog or go-to', () => {
    const callback = NetworkResponse.fromJson({ Callback: { Refresh: true } }, Payload.untyped).callback;
    expect([callback?.refresh, callback?.modal, callback?.goTo]).toEqual([true, undefined, undefined]);
    // Inside a callback block `refresh` defaults to false, for a missing key as well as for null.
    // Without a block, `callback` itself is undefined, so readers of the envelope still need the
    // optional access used above.
    expect(CallbackData.fromJson({}).refresh).toBe(false);
    expect(CallbackData.fromJson({ Refresh: null }).refresh).toBe(false);
  });

  it('reads a dialog and a go-to with their text forms', () => {
    const callback = CallbackData.fromJson({
      Modal: {
        Id: 31.9,
        Description: 'برنامه آماده است',
        Button: { Title: 'دیدن', Uri: '/link/diet' },
        CacheType: 1,
        Duration: 3600.5,
        CancelUri: 'https://pevra.test/x',
      },
      GoTo: { Uri: '/link/weight', Referer: 'home' },
      Refresh: false,
    });
    // Whole-number fields drop their fraction: 31.9 becomes 31 and 3600.5 becomes 3600. `modalId`
    // is derived from the stored id, so it is '31' and not '31.9'.
    const modal = callback.modal;
    expect([modal?.id, modal?.duration, modal?.cacheType, modal?.modalId]).toEqual([
      31,
      3600,
      'duration',
      '31',
    ]);
    // The text form follows each record's `textFields`, so the dialog's id, cache type and
    // duration are missing from it, as is the callback's `refresh`, although all of them were
    // read. Adding a field to that list changes this text.
    expect(String(callback)).toBe(
      'CallbackData{modal: ModalData{description: برنامه آماده است, title: null, button: ButtonData{title: دیدن, uri: /link/diet, referer: null}, cancellable: null, cancelUri: https://pevra.test/x, cancelReferer: null, image: null}, goTo: GoToData{uri: /link/weight, referer: home}}',
    );
  });

  // One dialog is decoded and the other built in code, and they differ in text and in
  // `cancellable`; the key depends on the id alone.
  it('gives dialogs without an id the shared key "null"', () => {
    const a = ModalData.fromJson({ Description: 'a', Button: {} });
    const b = new ModalData({
      description: 'b',
      button: new ButtonData({ title: 'باشه' }),
      cancellable: true,
    });
    expect([a.modalId, b.modalId]).toEqual(['null', 'null']);
    // Zero is a real id and gets its own key '0', because the getter compares with undefined; a
    // truthiness test would merge it with the dialogs that have no id.
    expect(new ModalData({ description: 'c', button: new ButtonData({}), id: 0 }).modalId).toBe('0');
  });

  // Enumeration values are matched without conversion, so the text '1' fails although the number 1
  // is supported. The path begins at `ModalData` because the record is read directly, with no
  // outer path passed in.
  it.each([
    [2, '`2` is not one of the supported values: 0, 1'],
    ['1', '`1` is not one of the supported values: 0, 1'],
  ])('rejects CacheType %j', (value, reason) => {
    const error = decodingError(() => ModalData.fromJson({ Description: 'x', Button: {}, CacheType: value }));
    expect([error.path, error.reason]).toEqual(['ModalData.CacheType', reason]);
  });

  it('prints enumeration members by name', () => {
    const modal = ModalData.fromJson({ Description: 'x', Button: {}, CacheType: 0 });
    // The fallback satisfies the optional type and also guards the check: if the value 0 were lost
    // as absent, 'duration' would be printed and the expectation would fail.
    expect(CacheType.text(modal.cacheType ?? 'duration')).toBe('CacheType.closeApp');
    expect(GoToData.fromJson({}).toString()).toBe('GoToData{uri: null, referer: null}');
  });

  it('round-trips a dialog through its writer', () => {
    // `fc.option` yields null by default; undefined is asked for because that is how records hold
    // an absent value.
    const optText = fc.option(fc.string(), { nil: undefined });
    const optBool = fc.option(fc.boolean(), { nil: undefined });
    fc.assert(
      fc.property(
        fc.record({
          id: fc.option(fc.integer(), { nil: undefined }),
          description: fc.string(),
          title: optText,
          cancellable: optBool,
          image: optText,
          refresh: optBool,
          cacheType: fc.constantFrom('closeApp', 'duration', undefined),
          duration: fc.option(fc.nat(), { nil: undefined }),
          isBottomSheet: optBool,
          subject: optText,
        }),
        fc.record({ title: optText, uri: optText, referer: optText }),
        (values, button) => {
          // The button is generated apart from the other values since it is required and must be a
          // `ButtonData` instance, even when its own fields are all absent.
          const modal = new ModalData({ ...values, button: new ButtonData(button) });
          const back = ModalData.fromJson(JSON.parse(jsonText(modal)));
          // Comparing the written texts covers the fields the print form leaves out. `modalId` is
          // compared separately, as it is computed and not a declared field.
          expect(jsonText(back)).toBe(jsonText(modal));
          expect(back.modalId).toBe(modal.modalId);
        },
      ),
    );
  });
});
