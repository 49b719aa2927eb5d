/** A value read from stored or pushed JSON that is not what the action format says. */
function fail(what: string, value: unknown): never {
  throw new TypeError(`FcmActionData: ${what}, got ${JSON.stringify(value) ?? String(value)}`);
}

/**
 * One pending notification action: the body action or one button of a push message, numbered when the
 * message was handled. Its stored form is fixed text (key order, one space after each colon and comma),
 * since the background handler and the app read each other's writes.
 */
export class FcmActionData {
  constructor(
    readonly id: number,
    readonly key: string,
    readonly value: string | undefined,
  ) {}

  /** The button's action name on the notification: the key, ":" and the id. */
  get buttonKey(): string {
    return `${this.key}:${this.id}`;
  }

  requireValue(): string {
    if (this.value === undefined) throw new Error(`Fcm action value should not be null for key ${this.key}`);
    return this.value;
  }

  toJson(): string {
    const value = this.value === undefined ? 'null' : JSON.stringify(this.value);
    return `{"id": ${this.id}, "key": ${JSON.stringify(this.key)}, "value": ${value}}`;
  }

  static toListJson(actions: readonly FcmActionData[]): string {
    return `[${actions.map((a) => a.toJson()).join(',')}]`;
  }

  static fromJson(text: string): FcmActionData {
    return FcmActionData.fromObject(JSON.parse(text) as unknown);
  }

  static fromListJson(text: string): FcmActionData[] {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) fail('a list of actions was expected', list);
    return list.map((element: unknown) => FcmActionData.fromObject(element));
  }

  private static fromObject(json: unknown): FcmActionData {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      fail('an object was expected', json);
    const { id, key, value } = json as { id?: unknown; key?: unknown; value?: unknown };
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) fail('"id" must be an integer', id);
    if (typeof key !== 'string') fail('"key" must be a text', key);
    if (value !== null && value !== undefined && typeof value !== 'string')
      fail('"value" must be a text', value);
    return new FcmActionData(id, key, value ?? undefined);
  }

  toString(): string {
    return `id = ${this.id}, key = ${this.key}, value = ${this.value ?? 'null'}`;
  }
}
