/** One cell of the special-diet page's physical summary. */
export class PhysicalData {
  readonly icon: string;
  readonly title: string;
  readonly value: string;
  readonly unit: string;

  constructor(values: { icon: string; title: string; value: string; unit: string }) {
    this.icon = values.icon;
    this.title = values.title;
    this.value = values.value;
    this.unit = values.unit;
  }

  toString(): string {
    return `PhysicalData{icon: ${this.icon}, title: ${this.title}, value: ${this.value}, unit: ${this.unit}}`;
  }
}

/** One card of the special-diet tips tab; the page opens and closes it in place. */
export class TipsData {
  readonly title: string;
  readonly buttonText: string;
  readonly icon: string;
  isExpanded = false;

  constructor(values: { title: string; buttonText: string; icon: string }) {
    this.title = values.title;
    this.buttonText = values.buttonText;
    this.icon = values.icon;
  }

  toString(): string {
    return `TipsData{title: ${this.title}, buttonText: ${this.buttonText}, icon: ${this.icon}, isExpanded: ${this.isExpanded}}`;
  }
}
