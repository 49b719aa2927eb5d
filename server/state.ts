import { fixture } from './fixtures';

/** Everything the stand-in server keeps for one run; `reset` starts it over from the fixtures. */
export type ServerState = {
  dashboard: Record<string, unknown>;
};

export function initialState(): ServerState {
  return {
    dashboard: fixture<Record<string, unknown>>('dashboard'),
  };
}
