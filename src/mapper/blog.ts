import type { BlogCategoryData } from '../data/entity/blog';
import { ContentBankCategoryUiData } from '../entity/blog_content_bank_category_ui_data';

export const BlogCategoryDataMapper = {
  /** The category as a chip of the blog and video pages: its id and title. */
  toContentBankCategoryUiData(category: BlogCategoryData): ContentBankCategoryUiData {
    return new ContentBankCategoryUiData({ id: category.id, title: category.title });
  },
};
