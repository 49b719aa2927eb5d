/** The query a retry adds to a chunk's address, so the browser fetches it again rather than join a hung request. */
export const RETRY_PARAM = 'retry';
