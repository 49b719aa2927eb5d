/** One row of a searchable list: the entity's id, the text shown, and the entity itself when it has one. */
export class SearchableContentUiData {
  readonly id: number;
  readonly title: string;
  readonly data: unknown;

  constructor(values: { id: number; title: string; data?: unknown }) {
    this.id = values.id;
    this.title = values.title;
    this.data = values.data;
  }

  toString(): string {
    return `SearchableContentUiData{id: ${this.id}, title: ${this.title}, data: ${this.data === undefined ? 'null' : String(this.data)}}`;
  }
}
