/*
 * Checks the new-ticket bloc without a page, using a fake repository and a list that records fired
 * events in order. The first group covers pre-filling, validation, repeated taps and the file
 * limit; the second covers sends that end in an API error, where the ticket list decides whether
 * the ticket was made after all. Deferred promises hold a reply back so that a test can act while
 * a request is still running. Calls to flush let pending promise steps finish, and most checks
 * depend on one having run first.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../../test/async_helpers';
import { DateTime } from '../../../../base/date_time';
import { DeviceClock } from '../../../../base/device_clock';
import type { Json } from '../../../../data/base/json';
import { SupportDepartmentData } from '../../../../data/entity/department';
import { NetworkResponse } from '../../../../data/entity/network_response';
import { TicketDigestData, type TicketListRequestData } from '../../../../data/entity/ticket';
import { ApiError } from '../../../../data/network/error/api_error';
import { CreateTicketArgs } from '../../../../routes/args/support_args';
import { FilePickerResultData } from '../../../../utils/file_utils';
import { CreateTicketBloc, type CreateTicketRepository } from './create_ticket_bloc';

/**
 * Ids 1 to 3 exist, which makes 9 in the pre-fill cases an id without a department.
 */
const departments = [1, 2, 3].map((id) => new SupportDepartmentData({ id, title: `D${id}` }));

/**
 * The blob holds a single character whatever size is claimed. The bloc compares fileSizeBytes, so
 * sizes around 10 MiB can be tried without building such a file.
 */
function picked(name: string, bytes: number): FilePickerResultData {
  const file = new Blob(['x']);
  return new FilePickerResultData({
    file,
    fileName: name,
    fileSize: `${bytes} B`,
    fileSizeBytes: bytes,
    fileIO: file,
    url: `blob:${name}`,
  });
}

/**
 * The bloc starts loading departments in its constructor, before args is assigned. That works
 * because the reply is awaited: the pre-fill runs in a later promise step and finds the arguments
 * in place.
 */
function setUp(args?: CreateTicketArgs) {
  // The send stays pending until a test resolves or rejects it, which leaves time to tap again in
  // between.
  const sending = deferred<NetworkResponse<Json>>();
  const createTicket = vi.fn((..._a: Parameters<CreateTicketRepository['createTicket']>) => sending.promise);
  const repository = {
    supportDepartments: vi.fn(async () => new NetworkResponse(undefined, undefined, departments)),
    createTicket,
  } as unknown as CreateTicketRepository;
  const bloc = new CreateTicketBloc(repository);
  bloc.args = args;
  // One shared list for the four events, so a test can check their order as well as their number.
  const events: string[] = [];
  for (const name of [
    'showFillInputsError',
    'showTicketCreated',
    'showFileSizeLimitError',
    'navigateUp',
  ] as const)
    bloc[name].stream.subscribe(() => events.push(name));
  return { bloc, createTicket, sending, events };
}

describe('the new ticket', () => {
  // Each row holds the link's arguments, then the expected title and department id. An empty title
  // counts as none and stays undefined, "two" fails the digits check, and the Persian digit is
  // turned into an ASCII 3 before it is read.
  it.each([
    ['title and department', new CreateTicketArgs('2', 'Meal'), 'Meal', 2],
    ['a title only', new CreateTicketArgs(undefined, 'Meal'), 'Meal', undefined],
    ['a department that is no number', new CreateTicketArgs('two', 'Meal'), 'Meal', undefined],
    ['Persian digits', new CreateTicketArgs('۳', undefined), undefined, 3],
    ['an id no department has, held as chosen', new CreateTicketArgs('9', ''), undefined, 9],
    [
      "a title past the field's 50 characters, cut as shown",
      new CreateTicketArgs(undefined, 'ب'.repeat(60)),
      'ب'.repeat(50),
      undefined,
    ],
  ])('pre-fills from a link: %s', async (_name, args, title, department) => {
    const { bloc } = setUp(args);
    // Pre-filling happens only after the departments have arrived, so nothing is set before this.
    await flush();
    expect([bloc.title.value, bloc.selectedDepartmentId.value]).toEqual([title, department]);
  });

  it('checks title, description and department for a value (an emptied field has one) and sends once however often tapped', async () => {
    const { bloc, createTicket, sending, events } = setUp();
    await flush();
    bloc.onTitleChanged('x');
    // Leaves the title as an empty string and not undefined, which is enough for validation.
    bloc.onTitleChanged('');
    // Refused because the description is still undefined; the second attempt is refused for the
    // department, which makes two errors.
    bloc.onSendClick();
    bloc.onDescriptionChanged('text');
    bloc.onSendClick();
    await flush();
    expect(events).toEqual(['showFillInputsError', 'showFillInputsError']);
    bloc.onDepartmentChanged(3);
    bloc.onSendClick();
    // The first tap sets isSending before its first await, so this tap and the next return at that
    // guard. It also reaches createTicket in the same run, so the count can be checked without a
    // flush.
    bloc.onSendClick();
    bloc.onSendClick();
    expect(createTicket).toHaveBeenCalledTimes(1);
    expect(createTicket.mock.calls[0]?.[0]).toEqual({
      ticketDepartmentId: 3,
      title: '',
      description: 'text',
    });
    // No file was picked, so the upload argument is undefined.
    expect(createTicket.mock.calls[0]?.[1]).toBeUndefined();
    sending.resolve(new NetworkResponse<Json>());
    await flush();
    // The first two entries are the validation errors from above. The success message must come
    // before the page is told to close.
    expect(events.slice(2)).toEqual(['showTicketCreated', 'navigateUp']);
    expect([bloc.isSending, bloc.loading.value]).toEqual([false, false]);
  });

  it('a failed send keeps every input for another try', async () => {
    const { bloc, createTicket, sending, events } = setUp();
    await flush();
    bloc.onTitleChanged('t');
    bloc.onDescriptionChanged('d');
    bloc.onDepartmentChanged(1);
    bloc.onFilePicked(picked('a.pdf', 10));
    bloc.onSendClick();
    sending.reject(new Error('503'));
    await flush();
    expect(events).toEqual([]);
    expect([bloc.title.value, bloc.selectedFileName.value, bloc.isSending]).toEqual(['t', 'a.pdf', false]);
    // The picker's result is reduced to a name and its data before it reaches the repository.
    expect(createTicket.mock.calls[0]?.[1]).toEqual({ name: 'a.pdf', data: expect.any(Blob) });
  });

  // The limit is 10 * 1024 * 1024 = 10,485,760 bytes and the bloc refuses with >=, so one byte
  // less is the largest file taken.
  it('takes a file of 10,485,759 bytes, refuses 10,485,760 and keeps the earlier one; cancelling drops it', async () => {
    const { bloc, events } = setUp();
    await flush();
    bloc.onFilePicked(picked('ok.pdf', 10_485_759));
    expect(bloc.selectedFileName.value).toBe('ok.pdf');
    bloc.onFilePicked(picked('big.pdf', 10_485_760));
    await flush();
    expect(events).toEqual(['showFileSizeLimitError']);
    expect(bloc.selectedFileName.value).toBe('ok.pdf');
    // Null stands for a cancelled picker. The name becomes an empty string here, whereas
    // removeFile sets it to undefined.
    bloc.onFilePicked(null);
    expect([bloc.selectedFile, bloc.selectedFileName.value]).toEqual([undefined, '']);
  });
});

describe('a new ticket whose send fails untold', () => {
  // Times in this group are minutes after 10:00 on one day, and the send happens at minute 0.
  const at = (minute: number) => DateTime.utc(2024, 5, 1, 10, minute);

  function failed(kind: 'badResponse' | 'decoding', status: number): ApiError {
    const path = 'ticket/add';
    return new ApiError({
      kind,
      request: { method: 'POST', path, url: `https://api.test/${path}`, headers: {}, body: '' },
      reply: { status, headers: {}, body: '{"Data":' },
    });
  }

  // Only the title and the creation time matter to the match; the id, status and unread count are
  // fillers.
  function digest(title: string, createdAt: DateTime): TicketDigestData {
    return new TicketDigestData({ createdAt, id: 7, status: 'waitingForAnswer', title, unreadCount: 0 });
  }

  // Takes the list as a promise so that a test can delay it or make it fail. It returns after one
  // flush, which with a pending list means that the send is still unfinished.
  async function send(error: ApiError, listed: Promise<readonly TicketDigestData[]>) {
    // Pins the clock so that the send time is exactly 10:00 and the distance to a listed ticket is
    // known.
    DeviceClock.set({ now: at(0).millisecondsSinceEpoch });
    const createTicket = vi.fn(async () => {
      throw error;
    });
    const ticketDigests = vi.fn(
      async (_request: TicketListRequestData) => new NetworkResponse(undefined, undefined, await listed),
    );
    const repository = {
      supportDepartments: vi.fn(async () => new NetworkResponse(undefined, undefined, departments)),
      createTicket,
      ticketDigests,
    } as unknown as CreateTicketRepository;
    const bloc = new CreateTicketBloc(repository);
    const events: string[] = [];
    bloc.showSendFailed.stream.subscribe((failure) => events.push(`failed:${failure}`));
    bloc.showTicketCreated.stream.subscribe(() => events.push('created'));
    bloc.navigateUp.stream.subscribe(() => events.push('up'));
    await flush();
    bloc.onTitleChanged('Meal');
    bloc.onDescriptionChanged('d');
    bloc.onDepartmentChanged(1);
    // Below the limit, so the bloc keeps the file and the send goes out with it.
    bloc.onFilePicked(picked('dinner.jpg', 9_000_000));
    bloc.onSendClick();
    await flush();
    return { bloc, events, createTicket, ticketDigests };
  }

  // A listed ticket counts as the one sent if its title is equal and it was made within 5 minutes
  // of the send. Minute 1 is 60,000 ms away, inside the 300,000 allowed; 1 April is 30 days away,
  // and "Meals" fails on the title although its time fits. The last column is the number of list
  // reads.
  it.each([
    ['413: too large, without a list read', failed('badResponse', 413), [], ['failed:tooLarge'], 0],
    [
      'an unreadable 200 with the ticket listed: made',
      failed('decoding', 200),
      [digest('Meal', at(1))],
      ['created', 'up'],
      1,
    ],
    [
      'an unreadable 200, only an old ticket of the title listed',
      failed('decoding', 200),
      [digest('Meal', DateTime.utc(2024, 4, 1))],
      ['failed:failed'],
      1,
    ],
    [
      'an unreadable 200, another title listed',
      failed('decoding', 200),
      [digest('Meals', at(0))],
      ['failed:failed'],
      1,
    ],
  ])('%s', async (_name, error, listed, expected, reads) => {
    const { bloc, events, createTicket, ticketDigests } = await send(error, Promise.resolve(listed));
    expect(events).toEqual(expected);
    expect([createTicket.mock.calls.length, ticketDigests.mock.calls.length]).toEqual([1, reads]);
    // The inputs stay as they were in the successful case too, since the bloc does not clear them.
    expect([bloc.title.value, bloc.description.value, bloc.selectedFileName.value, bloc.isSending]).toEqual([
      'Meal',
      'd',
      'dinner.jpg',
      false,
    ]);
  });

  it('an unreadable 200 allows no second send until the list is read; a list that fails is not called failed', async () => {
    const listed = deferred<readonly TicketDigestData[]>();
    const { bloc, events, createTicket, ticketDigests } = await send(failed('decoding', 200), listed.promise);
    expect(ticketDigests.mock.calls[0]?.[0]).toMatchObject({ page: 1, title: 'Meal' });
    // Ignored: the list is read inside the send, so isSending is still true at this point.
    bloc.onSendClick();
    listed.reject(new Error('down'));
    await flush();
    // A failed list read leaves it open whether the ticket exists, hence a result of its own and
    // not "failed".
    expect(events).toEqual(['failed:unconfirmed']);
    expect(createTicket).toHaveBeenCalledTimes(1);
    // The earlier send has ended and released isSending, so this tap reaches the repository.
    bloc.onSendClick();
    await flush();
    expect(createTicket).toHaveBeenCalledTimes(2);
  });
});
