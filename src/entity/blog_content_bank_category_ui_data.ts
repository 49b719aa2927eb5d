/** A category chip of the blog and video pages; unlike the banks' chip it has no picture. */
export class ContentBankCategoryUiData {
  readonly id: number;
  readonly title: string;

  constructor(values: { id: number; title: string }) {
    this.id = values.id;
    this.title = values.title;
  }

  toString(): string {
    return `ContentBankCategoryUiData{id: ${this.id}, title: ${this.title}}`;
  }
}
