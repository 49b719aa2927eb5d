import { loadOnce } from '../../base/load_once';

// The attribution services load on their own, each a chunk of its own; code that fails or does not come is
// fetched again by the next use, and a record waits in the settings meanwhile.
export const metrixCode = loadOnce(() => import('./metrix_app').then((module) => module.MetrixApp));
export const adTraceCode = loadOnce(() => import('./ad_trace_app').then((module) => module.AdTraceApp));
