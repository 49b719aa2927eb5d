/**
 * Where records send a non-fatal report: a server record that breaks a rule the app can live with. The
 * records know nothing of crash reporting; the start-up installs it here. Reports made before that are
 * held (a few) and handed over on installation.
 */
export type RecordReporter = (text: string) => void;

const heldAtMost = 20;
let reporter: RecordReporter | undefined;
const held: string[] = [];

export const RecordReports = {
  install(next: RecordReporter | undefined): void {
    reporter = next;
    if (next !== undefined) for (const text of held.splice(0)) next(text);
  },

  report(text: string): void {
    if (reporter !== undefined) reporter(text);
    else if (held.length < heldAtMost) held.push(text);
  },
};
