/*
 * Checks that lines reach `console.debug` until `silence` swaps the module-wide printer;
 * `afterEach` restores it so later tests do not inherit the no-op.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { DebugPrint, debugPrint } from './debug_print';

afterEach(() => DebugPrint.set());

it('prints debug lines until start-up silences them', () => {
  const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
  debugPrint('GenerateRoute = /home');
  DebugPrint.silence();
  debugPrint('Deeplink => navigating /link/home');
  expect(console.mock.calls).toEqual([['GenerateRoute = /home']]);
});
