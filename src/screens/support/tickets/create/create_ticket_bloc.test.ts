import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../../test/async_helpers';
import type { Json } from '../../../../data/base/json';
import { SupportDepartmentData } from '../../../../data/entity/department';
import { NetworkResponse } from '../../../../data/entity/network_response';
import { CreateTicketArgs } from '../../../../routes/args/support_args';
import { FilePickerResultData } from '../../../../utils/file_utils';
import { CreateTicketBloc, type CreateTicketRepository } from './create_ticket_bloc';

const departments = [1, 2, 3].map((id) => new SupportDepartmentData({ id, title: `D${id}` }));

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

function setUp(args?: CreateTicketArgs) {
  const sending = deferred<NetworkResponse<Json>>();
  const createTicket = vi.fn((..._a: Parameters<CreateTicketRepository['createTicket']>) => sending.promise);
  const repository = {
    supportDepartments: vi.fn(async () => new NetworkResponse(undefined, undefined, departments)),
    createTicket,
  } as unknown as CreateTicketRepository;
  const bloc = new CreateTicketBloc(repository);
  bloc.args = args;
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
  it.each([
    ['title and department', new CreateTicketArgs('2', 'Meal'), 'Meal', 2],
    ['a title only', new CreateTicketArgs(undefined, 'Meal'), 'Meal', undefined],
    ['a department that is no number', new CreateTicketArgs('two', 'Meal'), 'Meal', undefined],
    ['Persian digits', new CreateTicketArgs('۳', undefined), undefined, 3],
    ['an id no department has, held as chosen', new CreateTicketArgs('9', ''), undefined, 9],
  ])('pre-fills from a link: %s', async (_name, args, title, department) => {
    const { bloc } = setUp(args);
    await flush();
    expect([bloc.title.value, bloc.selectedDepartmentId.value]).toEqual([title, department]);
  });

  it('checks title, description and department for a value (an emptied field has one) and sends once however often tapped', async () => {
    const { bloc, createTicket, sending, events } = setUp();
    await flush();
    bloc.onTitleChanged('x');
    bloc.onTitleChanged('');
    bloc.onSendClick();
    bloc.onDescriptionChanged('text');
    bloc.onSendClick();
    await flush();
    expect(events).toEqual(['showFillInputsError', 'showFillInputsError']);
    bloc.onDepartmentChanged(3);
    bloc.onSendClick();
    bloc.onSendClick();
    bloc.onSendClick();
    expect(createTicket).toHaveBeenCalledTimes(1);
    expect(createTicket.mock.calls[0]?.[0]).toEqual({
      ticketDepartmentId: 3,
      title: '',
      description: 'text',
    });
    expect(createTicket.mock.calls[0]?.[1]).toBeUndefined();
    sending.resolve(new NetworkResponse<Json>());
    await flush();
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
    expect(createTicket.mock.calls[0]?.[1]).toEqual({ name: 'a.pdf', data: expect.any(Blob) });
  });

  it('takes a file of 10,485,759 bytes, refuses 10,485,760 and keeps the earlier one; cancelling drops it', async () => {
    const { bloc, events } = setUp();
    await flush();
    bloc.onFilePicked(picked('ok.pdf', 10_485_759));
    expect(bloc.selectedFileName.value).toBe('ok.pdf');
    bloc.onFilePicked(picked('big.pdf', 10_485_760));
    await flush();
    expect(events).toEqual(['showFileSizeLimitError']);
    expect(bloc.selectedFileName.value).toBe('ok.pdf');
    bloc.onFilePicked(null);
    expect([bloc.selectedFile, bloc.selectedFileName.value]).toEqual([undefined, '']);
  });
});
