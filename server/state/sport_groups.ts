import type { Row } from '../plumbing/route_helpers';

const titles = ['پیلاتس', 'تمرین با کش', 'دوچرخه‌ی ثابت', 'طناب‌زنی', 'شنا', 'کوهپیمایی', 'حرکات اصلاحی'];

/**
 * More sport groups after the fixture's, ids from `firstId` on: every fifth is coming soon with no
 * package, every third holds a single package, the rest two or three.
 */
export function moreSportGroups(count = 40, firstId = 100): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const comingSoon = i % 5 === 4;
    const packages = comingSoon ? 0 : i % 3 === 0 ? 1 : 2 + (i % 2);
    return {
      Id: id,
      Title: `${titles[i % titles.length] ?? ''} ${String(Math.floor(i / titles.length) + 1)}`,
      Image: `/media/generated/sport-group-${String(id)}.svg`,
      Description: null,
      ActivationType: comingSoon ? 2 : 1,
      ActivityPackage: Array.from({ length: packages }, (_p, j) => ({
        Id: id * 10 + j,
        Title: `بسته‌ی ${String(j + 1)}`,
        Image: `/media/generated/sport-package-${String(id * 10 + j)}.svg`,
        ActivationType: 1,
        Like: 0,
        Dislike: 0,
      })),
    };
  });
}
