import { DecodingError, describeJson } from '../base/decoding_error';
import { isJsonObject, type Json } from '../base/json';
import { bool, int, json, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { CacheType } from './enums';
import { writtenReaders } from './readers/network_response';

takeWrittenReaders(writtenReaders);

/** The button of a server-defined dialog. */
export class ButtonData extends defineRecord('ButtonData', {
  title: optional('Title', text),
  uri: optional('Uri', text),
  referer: optional('Referer', text),
}) {}

/** Where a reply asks the app to go: an address to open and a route to come back to. */
export class GoToData extends defineRecord('GoToData', {
  uri: optional('Uri', text),
  referer: optional('Referer', text),
}) {}

/**
 * A dialog of the server's making (also built by page logic for local notices). `cancelUri` and
 * `cancelReferer` are kept with the record; nothing acts on them.
 */
export class ModalData extends defineRecord(
  'ModalData',
  {
    id: optional('Id', int),
    description: field('Description', text),
    title: optional('Title', text),
    button: field('Button', nested(ButtonData)),
    cancellable: optional('Cancellable', bool),
    cancelUri: optional('CancelUri', text),
    cancelReferer: optional('CancelReferer', text),
    image: optional('Image', text),
    refresh: optional('Refresh', bool),
    cacheType: optional('CacheType', CacheType.kind),
    duration: optional('Duration', int),
    isBottomSheet: optional('IsBottomSheet', bool),
    subject: optional('Subject', text),
  },
  { textFields: ['description', 'title', 'button', 'cancellable', 'cancelUri', 'cancelReferer', 'image'] },
) {
  /**
   * The suffix of the dialog's show-time settings key ("modal_" + modalId). Dialogs without an id all
   * read "null", so they share one record.
   */
  get modalId(): string {
    return this.id === undefined ? 'null' : String(this.id);
  }
}

/** What a reply asks of the app besides its payload: a dialog, a go-to, a dashboard reload. */
export class CallbackData extends defineRecord(
  'CallbackData',
  {
    modal: optional('Modal', nested(ModalData)),
    goTo: optional('GoTo', nested(GoToData)),
    refresh: optional('Refresh', bool, false),
  },
  { textFields: ['modal', 'goTo'] },
) {}

/** How an endpoint's "Data" is read; `path` names the key in decoding errors. */
export type PayloadReader<T> = (data: Json, path: string) => T;

/** A record class: its instances are what its reader builds. */
type RecordReader<T> = abstract new (values: never) => T;
type Reader = { fromJson(json: unknown, path?: string): unknown };
type NestedReader = Parameters<typeof nested>[0];
const texts = list(text);

const rootPath = 'NetworkResponse';

/** The payload readers the endpoint tables name. */
export const Payload = {
  /** A JSON object read by the record's reader. */
  record<T>(Record: RecordReader<T>): PayloadReader<T> {
    const reader = Record as unknown as Reader;
    return (data, path) => reader.fromJson(data, path) as T;
  },
  /** An array of objects, read in order; anything but an array is an empty list, not an error. */
  list<T>(Record: RecordReader<T>): PayloadReader<readonly T[]> {
    const items = list(nested(Record as unknown as NestedReader));
    return (data, path) => (Array.isArray(data) ? (items.read(data, path) as readonly T[]) : []);
  },
  /** An array of texts; anything but an array is an empty list. */
  texts: ((data, path) => (Array.isArray(data) ? texts.read(data, path) : [])) as PayloadReader<
    readonly string[]
  >,
  text: ((data, path) => text.read(data, path)) as PayloadReader<string>,
  /** Handed on as decoded (but never nested deeper than a reply may be). */
  untyped: ((data, path) => json.read(data, path)) as PayloadReader<Json>,
} as const;

/** Records print their own text form; an untyped payload prints as JSON. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return JSON.stringify(value);
  return String(value);
}

/** The envelope of every reply: message, paged row count, payload and callback block. */
export class NetworkResponse<T> {
  constructor(
    readonly message?: string,
    readonly totalRow?: number,
    readonly data?: T,
    readonly callback?: CallbackData,
  ) {}

  /** An envelope with only a payload; the repository answers from its cache with it. */
  static withData<T>(data: T): NetworkResponse<T> {
    return new NetworkResponse<T>(undefined, undefined, data, undefined);
  }

  /** Reads the envelope; "Data" goes through the endpoint's payload reader unless absent or null. */
  static fromJson<T>(json: unknown, read: PayloadReader<T>): NetworkResponse<T> {
    if (!isJsonObject(json))
      throw new DecodingError(rootPath, `expected an object, got ${describeJson(json)}`, json);
    const present = (key: string): Json | undefined => {
      const value = json[key];
      return value === null ? undefined : value;
    };
    const message = present('Message');
    const totalRow = present('TotalRow');
    const data = present('Data');
    const callback = present('Callback');
    return new NetworkResponse<T>(
      message === undefined ? undefined : text.read(message, `${rootPath}.Message`),
      totalRow === undefined ? undefined : int.read(totalRow, `${rootPath}.TotalRow`),
      data === undefined ? undefined : read(data, `${rootPath}.Data`),
      callback === undefined ? undefined : CallbackData.fromJson(callback, `${rootPath}.Callback`),
    );
  }

  toString(): string {
    return `NetworkResponse{message: ${textOf(this.message)}, totalRow: ${textOf(this.totalRow)}, data: ${textOf(this.data)}, callback: ${textOf(this.callback)}}`;
  }
}
