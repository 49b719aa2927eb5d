import type { ActivityBankData, ActivityCategoryData } from '../data/entity/activity';
import { ContentBankCategoryUiData } from '../entity/content_bank_category_ui_data';
import { SearchableContentUiData } from '../entity/searchable_content_ui_data';

export const ActivityCategoryDataMapper = {
  /** The category as a chip of the activity bank: its id, title and image unchanged. */
  toContentBankCategoryUiData(category: ActivityCategoryData): ContentBankCategoryUiData {
    return new ContentBankCategoryUiData({ id: category.id, title: category.title, image: category.image });
  },
};

export const ActivityBankDataMapper = {
  /** A search row that carries the activity itself, so choosing it gives back the whole row. */
  toActivityUiData(activity: ActivityBankData): SearchableContentUiData {
    return new SearchableContentUiData({ id: activity.id, title: activity.title, data: activity });
  },
};
