/** Put into a list stream as its error when the first page of a list or search comes back empty. */
export class NoResultFoundError extends Error {
  override readonly name = 'NoResultFoundError';
  constructor() {
    super('');
  }
}
