/** A text that does not have the form its reader expects (dates, numbers, durations). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}\n${source}`);
  }
}

/** Nothing matched where one element was expected (a day missing from a freshly fetched history). */
export class NotFoundError extends Error {
  override readonly name = 'NotFoundError';
}
