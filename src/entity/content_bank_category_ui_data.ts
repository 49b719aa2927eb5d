/** A category chip of the activity and food banks. */
export class ContentBankCategoryUiData {
  readonly id: number;
  readonly title: string;
  readonly image: string | undefined;

  constructor(values: { id: number; title: string; image?: string | undefined }) {
    this.id = values.id;
    this.title = values.title;
    this.image = values.image;
  }

  toString(): string {
    return `ContentBankCategoryUiData{id: ${this.id}, title: ${this.title}, image: ${this.image ?? 'null'}}`;
  }
}
