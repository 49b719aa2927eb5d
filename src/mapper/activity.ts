import type { ActivityCategoryData } from '../data/entity/activity';
import { ContentBankCategoryUiData } from '../entity/content_bank_category_ui_data';

export const ActivityCategoryDataMapper = {
  /** The category as a chip of the activity bank: its id, title and image unchanged. */
  toContentBankCategoryUiData(category: ActivityCategoryData): ContentBankCategoryUiData {
    return new ContentBankCategoryUiData({ id: category.id, title: category.title, image: category.image });
  },
};
