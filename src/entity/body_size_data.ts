import { FormatError } from '../base/errors';
import { StringNullableExtensions } from '../extensions/string_extensions';
import { TextEditingController } from './text_editing_controller';

const decimalMark = /[.,\u066b]/;

/** The next text of a size field, or undefined to leave it as it is. */
function stepped(current: string, by: 1 | -1): string | undefined {
  let value: number;
  try {
    // Persian and Arabic digits and decimal marks read as typed; an empty field is 0.
    value = StringNullableExtensions.toDouble(current);
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
  if (by < 0 && value <= 0) return undefined;
  const next = Math.max(0, value + by);
  // A weight such as "60.0" keeps its one decimal; whole sizes stay whole.
  return decimalMark.test(current) ? next.toFixed(1) : String(next);
}

/**
 * One body-size input of the weight page. `value` keeps the starting value; the controller's text is the
 * row's current value from the moment the record is made.
 */
export class BodySizeData {
  readonly value: string;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly controller: TextEditingController;
  readonly isSelected: boolean;

  constructor(values: {
    value: string;
    title: string;
    description: string;
    image: string;
    isSelected?: boolean | undefined;
  }) {
    this.value = values.value;
    this.title = values.title;
    this.description = values.description;
    this.image = values.image;
    this.isSelected = values.isSelected ?? false;
    this.controller = new TextEditingController(values.value);
  }

  /** One more; text that is not a number is left alone. */
  onPlus(): void {
    const next = stepped(this.controller.text, 1);
    if (next !== undefined) this.controller.text = next;
  }

  /** One less, never below 0; at 0 (or below) and on text that is not a number the text is left alone. */
  onMinus(): void {
    const next = stepped(this.controller.text, -1);
    if (next !== undefined) this.controller.text = next;
  }

  toString(): string {
    return `BodySizeData{value: ${this.value}, title: ${this.title}, description: ${this.description}, image: ${this.image}, controller: ${this.controller.toString()}, isSelected: ${this.isSelected}}`;
  }
}
