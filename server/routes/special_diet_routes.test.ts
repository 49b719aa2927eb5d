import { describe, expect, it } from 'vitest';
import { SubmitWeightRequestData } from '../../src/data/entity/user_body';
import { standInSession } from '../../test/stand_in_session';
import { testRouteResponse } from '../../test/test_routes';

const standIn = standInSession({ pinClock: false });

async function sheetSwitch(body: unknown): Promise<number> {
  return (await testRouteResponse(standIn.url, 'special-diet', { body })).status;
}

describe('the special-diet sheet', () => {
  it('serves the full sheet with its media on the stand-in’s own origin', async () => {
    const sheet = (await standIn.repository().specialDiet()).data;
    expect(sheet?.meals).toHaveLength(6);
    expect(sheet?.pdf).toBe(`${standIn.url}/media/special-diet/plan.pdf`);
    const pdf = await fetch(sheet?.pdf ?? '');
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
    const clip = await fetch(sheet?.sportData[0]?.video ?? '');
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm']);
    expect((await fetch(`${standIn.url}/media/special-diet/../secret.pdf`)).status).toBe(404);
  });

  it('switches to no sheet or to empty lists until reset, and refuses another kind', async () => {
    expect(await sheetSwitch({ sheet: 'none' })).toBe(200);
    // The sheet is null in the server's state here, and the repository hands that on as undefined.
    expect((await standIn.repository().specialDiet()).data).toBeUndefined();
    expect(await sheetSwitch({ sheet: 'empty' })).toBe(200);
    const empty = (await standIn.repository().specialDiet()).data;
    expect([empty?.meals, empty?.userSpecialDietSupplement, empty?.recommend, empty?.pdf]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
    // An unknown kind is refused before the state is assigned, so the sheet chosen last stays in
    // force.
    expect(await sheetSwitch({ sheet: 'partial' })).toBe(400);
  });

  it('a weigh-in with sizes changes the sheet’s weight, sizes and BMI', async () => {
    const repository = standIn.repository();
    // Belly is not sent, so it keeps the sheet's 94. The BMI is text with one decimal: 72 kg at
    // 170 cm gives 24.91, shown as "24.9".
    await repository.submitWeight(new SubmitWeightRequestData({ weight: 72, arm: 31, hip: 101 }));
    const sheet = (await repository.specialDiet()).data;
    expect([sheet?.weight, sheet?.arm, sheet?.hip, sheet?.belly, sheet?.bmi]).toEqual([
      72,
      31,
      101,
      94,
      '24.9',
    ]);
  });
});
