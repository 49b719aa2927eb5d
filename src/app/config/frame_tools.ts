/**
 * Whether the shell page, with the frame's tools (route picker, language, dark mode, dialogs, toasts), has a
 * route of its own, "/shell": in development builds, in unit tests, and in a browser under
 * automation, where the end-to-end tests drive the ordinary build. A person's browser never has it.
 */
export const frameToolsEnabled: boolean =
  import.meta.env.DEV ||
  import.meta.env.MODE === 'test' ||
  (typeof navigator !== 'undefined' && navigator.webdriver === true);
