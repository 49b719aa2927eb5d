import type { SearchableContentUiData } from './searchable_content_ui_data';

/** A diet listing or a favourite meal as one group of rows. */
export class BulkFoodUiData {
  readonly id: number;
  readonly foods: readonly SearchableContentUiData[];

  constructor(values: { id: number; foods: readonly SearchableContentUiData[] }) {
    this.id = values.id;
    this.foods = values.foods;
  }

  toString(): string {
    return `BulkFoodUiData{id: ${this.id}, foods: [${this.foods.map(String).join(', ')}]}`;
  }
}
