/**
 * The text field a chat page takes the focus from after its dialogs close. The input area attaches its
 * field; a page keeps the node of the input area built last, since a new input area brings a new node.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  /** False after `unfocus`: the page does not hand the focus back; a tap by the user does. */
  canRequestFocus = true;
  disposed = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.disposed = false;
  }

  get hasFocus(): boolean {
    return (
      this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element
    );
  }

  requestFocus(): void {
    if (this.canRequestFocus && !this.disposed) this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}
