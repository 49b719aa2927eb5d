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

/** What a search dialog returns for a tapped row: its id and entity, and the opener's tag. */
export class SearchableContentResult {
  readonly id: number;
  readonly data: unknown;
  readonly tag: unknown;

  constructor(values: { id: number; data?: unknown; tag?: unknown }) {
    this.id = values.id;
    this.data = values.data;
    this.tag = values.tag;
  }

  toString(): string {
    return `SearchableContentResult{id: ${this.id}, data: ${String(this.data ?? null)}, tag: ${String(this.tag ?? null)}}`;
  }
}
