/** A range of the text in code units; -1..-1 when there is none. */
export type TextRange = { readonly start: number; readonly end: number };

const noRange: TextRange = { start: -1, end: -1 };

/**
 * The text of an input with its selection and composing range, shared between the view that edits it
 * and the logic that reads or sets it. Setting the text notifies the listeners.
 */
export class TextEditingController {
  private value: { text: string; selection: TextRange; composing: TextRange };
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = { text, selection: { start: text.length, end: text.length }, composing: noRange };
  }

  get text(): string {
    return this.value.text;
  }

  /** A new text puts the cursor after its end and ends any composing. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length }, composing: noRange };
    this.notify();
  }

  get selection(): TextRange {
    return this.value.selection;
  }

  get composing(): TextRange {
    return this.value.composing;
  }

  /** What the view reports after an edit: the text with its selection and composing range. */
  setEditingValue(text: string, selection: TextRange, composing: TextRange = noRange): void {
    this.value = { text, selection, composing };
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** The editing value: text, selection and composing range. */
  toString(): string {
    const { text, selection, composing } = this.value;
    return `TextEditingValue(text: ${text}, selection: ${selection.start}..${selection.end}, composing: ${composing.start}..${composing.end})`;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
