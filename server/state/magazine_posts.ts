import { MAGAZINE_MEDIA } from '../fixtures/magazine_media';
import type { Row } from '../plumbing/route_helpers';

/** The blog's categories beyond the three of the fixture file. */
export const extraCategories: Row[] = [
  { Id: 8, Title: 'دستور پخت', Image: null },
  { Id: 10, Title: 'سلامت روان', Image: null },
  { Id: 12, Title: 'کاهش وزن', Image: null },
];

const categoryTitles = new Map<number, string>([
  [2, 'تغذیه'],
  [4, 'سبک زندگی'],
  [6, 'ورزش'],
  [8, 'دستور پخت'],
  [10, 'سلامت روان'],
  [12, 'کاهش وزن'],
]);
const categoryIds = [...categoryTitles.keys()];

const blogSubjects = [
  'صبحانه‌ی سالم',
  'آب کافی',
  'خواب شبانه',
  'قند پنهان',
  'پروتئین گیاهی',
  'میان‌وعده',
  'فیبر غذایی',
  'چربی خوب',
  'استرس روزانه',
  'پیاده‌روی',
  'شام سبک',
  'سبزیجات فصل',
];
const blogAngles = ['برای مبتدی‌ها', 'در ده نکته', 'و کاهش وزن', 'در ماه رمضان', 'بدون دردسر'];
const videoSubjects = [
  'حرکت اسکوات',
  'کشش صبحگاهی',
  'سالاد سریع',
  'تمرین شکم',
  'یوگای آرام',
  'طناب‌زنی',
  'اسموتی سبز',
  'حرکت لانج',
  'تنفس عمیق',
  'تمرین با کش',
];
const videoAngles = ['در خانه', 'قدم به قدم', 'در پنج دقیقه', 'برای همه'];
const authors: Row[] = [
  { Name: 'مریم', Family: 'رضایی', Image: `${MAGAZINE_MEDIA}avatar-maryam.png` },
  { Name: 'علی', Family: null, Image: null },
  { Name: 'سارا', Family: 'کریمی', Image: `${MAGAZINE_MEDIA}avatar-sara.png` },
];

/** A number from 0 to n - 1 that follows the seed. */
function pick(seed: number, n: number): number {
  return ((seed * 2654435761) >>> 0) % n;
}

/**
 * The body of a post: paragraphs, a link out, a link into the app, a clip in a figure (the app plays clips
 * only in its own player), and markup a page must never run (a script, an inline handler, a javascript:
 * link), which the app's sanitising drops.
 */
function bodyOf(title: string, id: number, video: boolean): string {
  const other = video ? `/link/video-detail?id=${id + 1}` : `/link/blog-detail?id=${id + 1}`;
  const paragraphs = Array.from(
    { length: 3 + pick(id, 4) },
    (_, i) =>
      `<p>${title}: بخش ${i + 1}. عادت‌های کوچک روزانه، اگر پیوسته باشند، بیش از برنامه‌های سخت و کوتاه‌مدت نتیجه می‌دهند. هر روز کمی بهتر از دیروز.</p>`,
  );
  return [
    paragraphs[0],
    `<p>منبع: <a href="https://example.org/articles/${id}">مقاله‌ی کامل</a> و <a href="${other}">مطلب مرتبط در برنامه</a>.</p>`,
    '<figure><video src="/media/samples/clip.webm"></video></figure>',
    '<script>window.__magazineScriptRan = true</script>',
    `<p onclick="window.__magazineHandlerRan = true">برای شروع <a href="javascript:window.__magazineLinkRan = true">اینجا</a> را بزنید.</p>`,
    ...paragraphs.slice(1),
  ].join('');
}

function categoriesOf(id: number): Row[] {
  // Every eleventh post has no category.
  if (id % 11 === 0) return [];
  const first = categoryIds[pick(id, categoryIds.length)] ?? 2;
  const ids = id % 3 === 0 ? [first, categoryIds[pick(id + 7, categoryIds.length)] ?? 4] : [first];
  return [...new Set(ids)].map((c) => ({ Id: c, Title: categoryTitles.get(c) ?? '', Image: null }));
}

/** A date some days before the fixture posts, in the list's form (no zone mark): newer ids are newer. */
function createdAt(index: number): string {
  const base = Date.UTC(2024, 3, 18, 8, 0, 0);
  return new Date(base - index * 26 * 3600_000).toISOString().slice(0, 19);
}

function digestOf(id: number, index: number, video: boolean): Row {
  const subjects = video ? videoSubjects : blogSubjects;
  const angles = video ? videoAngles : blogAngles;
  const title = `${subjects[index % subjects.length]} ${angles[pick(id, angles.length)]}`;
  const digest: Row = {
    Id: id,
    // Every seventh post has no picture.
    Image: id % 7 === 0 ? null : `${MAGAZINE_MEDIA}cover-${video ? 'v' : 'b'}${id}.png`,
    Title: title,
    Visit: 40 + pick(id, 4000) + (id % 5 === 0 ? 12000 : 0),
    Like: id % 13 === 0 ? null : pick(id + 1, 400),
    Dislike: pick(id + 2, 20),
    Comment: id % 13 === 0 ? null : pick(id + 3, 60),
    BlogCategory: categoriesOf(id),
    CreatedAt: createdAt(index),
  };
  if (video) {
    digest.Video = `${MAGAZINE_MEDIA}sample.webm`;
    digest.Duration = 20 + pick(id, 900);
  }
  return digest;
}

/** Generated posts of one kind, newest first. */
export function generatedDigests(ids: readonly number[], video: boolean): Row[] {
  return ids.map((id, index) => digestOf(id, index, video));
}

/** A generated post's detail; the neighbours are set once every post of its kind is known. */
export function generatedDetail(digest: Row, video: boolean): Row {
  const id = Number(digest.Id);
  const detail: Row = {
    Id: id,
    Image: digest.Image,
    Title: digest.Title,
    CreatedAt: `${String(digest.CreatedAt)}Z`,
    Visit: digest.Visit,
    Description: id % 17 === 0 ? null : bodyOf(String(digest.Title), id, video),
    User: authors[pick(id, authors.length)],
    BlogCategory: digest.BlogCategory,
    Previous: null,
    Next: null,
    Like: digest.Like ?? 0,
    Dislike: digest.Dislike ?? 0,
    IsLike: false,
    IsDislike: false,
    Comment: digest.Comment ?? 0,
    // Every ninth post has no address of its own.
    Url: id % 9 === 0 ? null : `/${video ? 'video' : 'blog'}/${id}`,
  };
  if (video) {
    detail.Video = digest.Video;
    detail.Duration = digest.Duration;
  }
  return detail;
}

/** Links each post to the one before and after it in date order (older is "Previous"). */
export function linkNeighbours(details: readonly Row[]): void {
  const link = (row: Row | undefined): Row | null =>
    row === undefined ? null : { Id: row.Id, Title: row.Title, Image: row.Image ?? null };
  const byDate = [...details].sort((a, b) => String(b.CreatedAt).localeCompare(String(a.CreatedAt)));
  byDate.forEach((detail, index) => {
    detail.Next = link(byDate[index - 1]);
    detail.Previous = link(byDate[index + 1]);
  });
}
