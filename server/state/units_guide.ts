import type { Row } from '../plumbing/route_helpers';

const shapes: readonly [string, string][] = [
  ['لیوان', 'یک لیوان دویست و پنجاه میلی‌لیتری؛ برای شیر، دوغ و آبمیوه.'],
  ['کفگیر', 'یک کفگیر پر و صاف؛ برای برنج و ماکارونی پخته.'],
  ['برش', 'یک برش به ضخامت یک انگشت؛ برای نان، پنیر و کیک.'],
  ['عدد متوسط', 'یک میوه یا سبزی به اندازه‌ی یک توپ تنیس.'],
  ['ملاقه', 'یک ملاقه‌ی پر؛ برای سوپ، آش و خورش.'],
];

/** More units of the guide after the fixture's, ids from `firstId` on, each picture drawn from its id. */
export function moreUnits(count = 34, firstId = 23): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const [title, description] = shapes[i % shapes.length] ?? ['', ''];
    const id = firstId + i;
    return {
      Id: id,
      Title: `${title} ${String(Math.floor(i / shapes.length) + 1)}`,
      Image: `/media/generated/unit-${String(id)}.svg`,
      Description: description,
    };
  });
}
