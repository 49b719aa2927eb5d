/*
 * Holds the labels for articles and videos in the magazine area, in three languages. Keys that
 * start with blog serve the article list and the post, and those that start with video serve the
 * video counterpart, so the two areas can be worded separately even where the texts are alike. All
 * values are constants, and choosing between them is left to the reader of the table.
 */
import type { LanguageCode } from '../app_locale_code';

/** The magazine tab, the video home and the post pages. */
export interface MagazineTexts {
  /**
   * Names the section as a whole, while blogListHeader stands above the articles themselves.
   */
  readonly blogTitle: string;
  readonly blogListHeader: string;
  readonly blogSearchHint: string;
  /**
   * Refers to the number of visits; blogMostPopular is a separate ranking, so the two labels must
   * match the order of the list they are put on.
   */
  readonly blogMostVisited: string;
  readonly blogMostPopular: string;
  readonly blogComments: string;
  /**
   * The label for the author, not a person's name.
   */
  readonly blogAuthor: string;
  /** The author's name when the post gives no full name. */
  readonly blogAuthorFallback: string;
  /**
   * Persian spells out "previous post", while English and Arabic say just "previous", so the width
   * needed differs by language.
   */
  readonly blogPrevious: string;
  readonly blogNext: string;
  readonly blogRelatedPosts: string;
  readonly blogShare: string;
  /**
   * Singular, as the title of the page; videoListHeader is the plural above the list.
   */
  readonly videoPageTitle: string;
  readonly videoSearchHint: string;
  readonly videoListHeader: string;
  /**
   * Names the action together with its object, so it can stand alone on a button.
   */
  readonly videoWatch: string;
}

/**
 * A lookup such as magazineTexts.en.blogShare gives "Share" directly. No language borrows a
 * missing key from another, as the type demands all of them in each block.
 */
export const magazineTexts: Record<LanguageCode, MagazineTexts> = {
  fa: {
    blogTitle: 'مجله',
    blogListHeader: 'مقالات',
    blogSearchHint: 'جستجوی مقاله',
    blogMostVisited: 'پربازدیدترین',
    blogMostPopular: 'محبوبترین',
    blogComments: 'دیدگاهها',
    blogAuthor: 'نویسنده',
    blogAuthorFallback: 'نویسنده',
    blogPrevious: 'مطلب قبلی',
    blogNext: 'مطلب بعدی',
    blogRelatedPosts: 'مطالب مرتبط',
    blogShare: 'اشتراک‌گذاری',
    videoPageTitle: 'ویدئو',
    videoSearchHint: 'جستجوی ویدئو',
    videoListHeader: 'ویدئوها',
    videoWatch: 'مشاهده ویدئو',
  },
  en: {
    blogTitle: 'Blog',
    blogListHeader: 'Blogs',
    blogSearchHint: 'Article search',
    blogMostVisited: 'Most visited',
    blogMostPopular: 'Most popular',
    blogComments: 'Comments',
    blogAuthor: 'Author',
    blogAuthorFallback: 'Author',
    blogPrevious: 'Previous',
    blogNext: 'Next',
    blogRelatedPosts: 'Related posts',
    blogShare: 'Share',
    videoPageTitle: 'Video',
    videoSearchHint: 'Video search',
    videoListHeader: 'Videos',
    videoWatch: 'Watch video',
  },
  ar: {
    blogTitle: 'مدونة',
    blogListHeader: 'المقالات',
    blogSearchHint: 'البحث عن المقال',
    blogMostVisited: 'أكثر زيارة',
    blogMostPopular: 'أكثر شهرة',
    blogComments: 'تعليقات',
    blogAuthor: 'مؤلف',
    blogAuthorFallback: 'مصمم البرنامج',
    blogPrevious: 'السابق',
    blogNext: 'القادم',
    blogRelatedPosts: 'المنشورات ذات الصلة',
    blogShare: 'مشاركة',
    videoPageTitle: 'فيديو',
    videoSearchHint: 'بحث فيديو',
    videoListHeader: 'أشرطة فيديو',
    videoWatch: 'شاهد الفيديو',
  },
};
