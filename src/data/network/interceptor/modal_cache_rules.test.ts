import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../base/date_time';
import { ModalData } from '../../entity/network_response';
import { type ModalCacheStore, recordModalAnswer, shouldShowModal } from './modal_cache_rules';

class MemoryStore implements ModalCacheStore {
  readonly times = new Map<string, string>();
  closedApp = true;
  async getModalTime(id: string) {
    return this.times.get(id);
  }
  async setModalTime(id: string, time: string) {
    this.times.set(id, time);
  }
  async isClosedApp() {
    return this.closedApp;
  }
  async setClosedApp(value: boolean) {
    this.closedApp = value;
  }
}

const modal = (fields: Record<string, unknown>): ModalData =>
  ModalData.fromJson({
    Id: 31,
    Description: 'A new week',
    Button: { Title: 'See', Uri: '/link/weight' },
    ...fields,
  });

describe('the server dialog cache rules', () => {
  it('shows a dialog without a cache type every time and records nothing', async () => {
    const store = new MemoryStore();
    const shown = [];
    for (let i = 0; i < 3; i++) shown.push(await shouldShowModal(modal({}), { store }));
    expect(shown).toEqual([true, true, true]);
    expect(store.times.size).toBe(0);
    expect(store.closedApp).toBe(true);
  });

  it('shows a closeApp dialog once per start', async () => {
    const store = new MemoryStore();
    const m = modal({ CacheType: 0 });
    const sights = [await shouldShowModal(m, { store }), await shouldShowModal(m, { store })];
    // A new start of the app sets the flag again.
    store.closedApp = true;
    sights.push(await shouldShowModal(m, { store }), await shouldShowModal(m, { store }));
    expect(sights).toEqual([true, false, true, false]);
  });

  it('shows a duration dialog again only once its time has passed since the last answer', async () => {
    const store = new MemoryStore();
    const at10 = DateTime.utc(2024, 5, 6, 10);
    let now = at10;
    const options = { store, now: () => now };
    const m = modal({ CacheType: 1, Duration: 86_400 });
    expect(await shouldShowModal(m, options)).toBe(true);
    // Answered at 10:00.
    await recordModalAnswer(m, options);
    const cases: [DateTime, boolean][] = [
      [DateTime.utc(2024, 5, 6, 18), false],
      [DateTime.utc(2024, 5, 7, 9, 59), false],
      [DateTime.utc(2024, 5, 7, 10, 0, 1), true],
    ];
    for (const [when, expected] of cases) {
      now = when;
      expect(await shouldShowModal(m, options), when.toIso8601String()).toBe(expected);
    }
    // Answered again the next day: counted from then.
    await recordModalAnswer(m, options);
    now = DateTime.utc(2024, 5, 8, 9);
    expect(await shouldShowModal(m, options)).toBe(false);
    expect(store.times.get('31')).toBe(DateTime.utc(2024, 5, 7, 10, 0, 1).toString());
  });

  it('records an answer only for a duration dialog', async () => {
    const store = new MemoryStore();
    await recordModalAnswer(modal({ CacheType: 0 }), { store });
    await recordModalAnswer(modal({}), { store });
    expect(store.times.size).toBe(0);
  });
});
