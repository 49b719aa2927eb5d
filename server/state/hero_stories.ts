import { MAGAZINE_MEDIA } from '../fixtures/magazine_media';
import type { Row } from '../plumbing/route_helpers';

const names = [
  'مهسا رضایی',
  'علی نوروزی',
  'زهرا حسینی',
  'امیر شریفی',
  'فاطمه قاسمی',
  'محمد باقری',
  'نرگس موسوی',
  'حسین جعفری',
  'لیلا صادقی',
  'پویا مرادی',
];

const stories = [
  '<p>با برنامه‌ی غذایی منظم و <strong>پیاده‌روی</strong> هر روز، قدم به قدم به وزن دلخواهم رسیدم.</p>',
  '<p>شام‌های سبک و آب کافی بیشترین اثر را داشت.</p><p>هر هفته وزنم را ثبت می‌کردم و همین انگیزه‌ام را نگه داشت.</p>',
  '<p>بعد از سال‌ها رژیم‌های سخت، این بار با یک برنامه‌ی متعادل موفق شدم.</p>',
];

const picture = (name: string): string => `${MAGAZINE_MEDIA}${name}.png`;
const clip = `${MAGAZINE_MEDIA}sample.webm`;
const voice = `${MAGAZINE_MEDIA}voice.wav`;

/** A long story body, so its text folds behind "Show More". */
function longBody(name: string): string {
  const paragraph =
    '<p>روزهای اول سخت بود؛ عادت‌های قدیمی را کنار گذاشتم، صبحانه را جدی گرفتم و میان‌وعده‌ها را با میوه عوض کردم. هر کیلو که کم می‌شد انگیزه‌ام بیشتر می‌شد و خانواده‌ام هم همراهم شدند.</p>';
  return `<h3>${name}</h3>${paragraph.repeat(6)}<p><a href="https://example.org/story">بیشتر بخوانید</a></p>`;
}

/**
 * The generated stories: every third one has an interview (cover, landing picture and clip), the gallery
 * mixes pictures and a clip, some stories gain weight and story 815 has a long text and a comment thread.
 */
export function generatedHeroes(count: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < count; i++) {
    const userId = i === 0 ? 815 : 900 + i;
    const name = names[i % names.length] ?? 'کاربر';
    const gains = i % 7 === 4;
    const before = 70 + (i % 25);
    const after = gains ? before + 6 : before - 8 - (i % 9);
    const interview = i % 3 === 0;
    const key = `hero-${String(userId)}`;
    const gallery: Row[] = [
      { Status: 4, Url: picture(`${key}-before`), Id: 5000 + i * 10, Type: 0 },
      { Status: 4, Url: picture(`${key}-after`), Id: 5000 + i * 10 + 1, Type: 1 },
    ];
    if (i % 2 === 0) gallery.splice(1, 0, { Status: 4, Url: clip, Id: 5000 + i * 10 + 2, Type: 2 });
    rows.push({
      UserId: userId,
      Name: name,
      Image: picture(`avatar-${String(userId)}`),
      AdminFeedback: null,
      Status: 4,
      AfterWeight: after,
      BeforeWeight: before,
      MonthToGoal: 3 + (i % 8),
      Bio: 'با برنامه‌ی غذایی به وزن دلخواهم رسیدم.',
      Comment: i === 0 ? 3 : 0,
      RecordWeight: Math.abs(after - before),
      InterviewUrl: interview ? clip : null,
      BlogBody: i === 0 ? longBody(name) : stories[i % stories.length],
      GalleryList: i % 5 === 4 ? null : gallery,
      TeaserVideo: interview ? { Status: 4, Url: clip, Id: 5000 + i * 10 + 3, Type: 3 } : null,
      SoundInterview: interview ? { Status: 4, Url: voice, Id: 5000 + i * 10 + 4, Type: 4 } : null,
      LandingCover: interview
        ? { Status: 4, Url: picture(`${key}-landing`), Id: 5000 + i * 10 + 5, Type: 5 }
        : null,
      AppCover:
        i % 11 === 10 ? null : { Status: 4, Url: picture(`${key}-cover`), Id: 5000 + i * 10 + 6, Type: 6 },
      Like: (i * 7) % 50,
      Dislike: 0,
      IsLike: false,
      IsDislike: false,
      Question: [],
    });
  }
  return rows;
}

const cdn = /^https:\/\/cdn\.pevra\.test\/hero\/(\d+)\/([a-z]+)\.([a-z0-9]+)$/;

/** A fixture's media address made one of the stand-in's: pictures drawn from their name, clips and sounds the samples. */
export function heroMediaPath(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const match = cdn.exec(url);
  if (match === null) return url;
  const [, id, name, extension] = match;
  if (extension === 'mp4' || extension === 'webm') return clip;
  if (extension === 'mp3' || extension === 'wav') return voice;
  return picture(`hero-${id ?? ''}-${name ?? ''}`);
}

/** The fixture's story with every media address on the stand-in. */
export function withStandInMedia(hero: Row): Row {
  const media = (item: unknown): unknown =>
    item !== null && typeof item === 'object'
      ? { ...(item as Row), Url: heroMediaPath((item as Row).Url) }
      : item;
  return {
    ...hero,
    Image: heroMediaPath(hero.Image),
    InterviewUrl: heroMediaPath(hero.InterviewUrl),
    GalleryList: Array.isArray(hero.GalleryList) ? hero.GalleryList.map(media) : (hero.GalleryList ?? null),
    TeaserVideo: media(hero.TeaserVideo ?? null),
    SoundInterview: media(hero.SoundInterview ?? null),
    LandingCover: media(hero.LandingCover ?? null),
    AppCover: media(hero.AppCover ?? null),
  };
}

/** The signed-in user's id in the start-up reply: the owner of the run's own story. */
export const MY_HERO_USER_ID = 20417;

/**
 * The run's own story: the fixture's values, owned by the signed-in user, with a gallery file in every
 * review state, an audio interview, sample questions and the recording tutorial.
 */
export function myStoryOf(fixture: Row): Row {
  return withStandInMedia({
    ...fixture,
    UserId: MY_HERO_USER_ID,
    Image: picture(`avatar-${String(MY_HERO_USER_ID)}`),
    InterviewUrl: clip,
    Comment: 2,
    GalleryList: [
      { Status: 0, Url: picture('hero-me-before'), Id: 901, Type: 0 },
      { Status: 1, Url: picture('hero-me-after'), Id: 902, Type: 1 },
      { Status: 2, Url: picture('hero-me-side'), Id: 903, Type: 0 },
      { Status: 3, Url: picture('hero-me-front'), Id: 904, Type: 1 },
      { Status: 4, Url: clip, Id: 905, Type: 2 },
    ],
    SoundInterview: { Status: 4, Url: voice, Id: 906, Type: 4 },
    Question: [
      'سخت‌ترین بخش مسیر چه بود؟',
      'چه چیزی به شما انگیزه داد؟',
      'به کسی که تازه شروع کرده چه می‌گویید؟',
    ],
  });
}
