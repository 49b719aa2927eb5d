export type TextDirection = 'ltr' | 'rtl';

let source: (() => TextDirection | undefined) | undefined;

/**
 * The text direction of the mounted app, for code that runs outside a view (timer texts). The root view
 * registers where to read it; until then, and whenever it answers nothing, the direction is right to left.
 */
export const AppDirection = {
  current(): TextDirection {
    return source?.() === 'ltr' ? 'ltr' : 'rtl';
  },
  /** Registers the reader of the mounted app's direction; undefined unregisters it. */
  set(reader: (() => TextDirection | undefined) | undefined): void {
    source = reader;
  },
};
