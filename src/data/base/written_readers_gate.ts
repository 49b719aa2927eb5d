/**
 * What the written readers' fetch waits for once the first read asks for it (see `loadWrittenReaders`):
 * nothing by default; the start sets its first page. A module of its own, so setting it loads no record
 * code.
 */
export const writtenReadersGate: { until: Promise<void> | undefined } = { until: undefined };
