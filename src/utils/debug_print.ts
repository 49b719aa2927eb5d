/**
 * The app's debug printer. Start-up replaces it with a no-op, so every debug line after that (route
 * generation, deep links, page events) is dropped in a running app.
 */
let printer: (line: string) => void = (line) => console.debug(line);

export function debugPrint(line: string): void {
  printer(line);
}

export const DebugPrint = {
  silence(): void {
    printer = () => undefined;
  },
  /** Tests capture the lines; passing nothing restores the console printer. */
  set(next?: (line: string) => void): void {
    printer = next ?? ((line) => console.debug(line));
  },
};
