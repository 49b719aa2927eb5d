import { describe, expect, it, vi } from 'vitest';
import { requestBodies, standInSession } from '../../../test/stand_in_session';
import type { UnitData } from '../../data/entity/unit';
import type { UnitDetailArgs } from '../../routes/args/splash_args';
import { UnitDetailBloc } from './unit_detail_bloc';
import { UnitsBloc } from './units_bloc';

const standIn = standInSession({ pinClock: false });

/**
 * The rows stream can hold something other than an array, which counts here as no units.
 */
const held = (bloc: UnitsBloc): readonly UnitData[] => {
  const value = bloc.unitList.value;
  return Array.isArray(value) ? value : [];
};

async function scroll(bloc: UnitsBloc, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    bloc.onScrollReachingEnd();
    // Waits for loadingMore to be false before the next scroll, so the scrolls run one after
    // another and not into a page still on its way.
    await vi.waitFor(() => expect(bloc.loadingMore.value).toBe(false));
  }
}

describe('UnitsBloc', () => {
  it('asks for pages 1, 2 and 3 of 20 for 45 units and no fourth; showing again asks nothing', async () => {
    const bloc = new UnitsBloc(standIn.repository());
    await bloc.loadContent();
    // Two scrolls are enough for pages 2 and 3 (20 + 20 + 5 = 45); the other three must send
    // nothing.
    await scroll(bloc, 5);
    await bloc.loadContent();
    expect(held(bloc)).toHaveLength(45);
    expect(await requestBodies(standIn, 'foodunit/getlist')).toEqual(
      [1, 2, 3].map((page) => ({ Page: page, PerPage: 20 })),
    );
    expect(held(bloc)[0]?.image).toBe(`${standIn.url}/media/generated/unit-palm.svg`);
    bloc.dispose();
  });

  it('a failed page is asked for again by the retry, not skipped', async () => {
    const bloc = new UnitsBloc(standIn.repository());
    await bloc.loadContent();
    // Page 1 is already held, so the single failure hits page 2.
    await standIn.fail({ path: 'foodunit/getlist', status: 503, times: 1 });
    await scroll(bloc, 1);
    expect(held(bloc)).toHaveLength(20);
    await bloc.loadContent();
    await scroll(bloc, 3);
    // A Set keeps the first of equal ids in order, so this equality holds only when no unit was
    // added twice.
    expect(held(bloc).map((u) => u.id)).toEqual([...new Set(held(bloc).map((u) => u.id))]);
    expect(held(bloc)).toHaveLength(45);
    // Page 2 appears twice, once failed and once retried, and page 3 follows it.
    expect(
      (await requestBodies(standIn, 'foodunit/getlist')).map((b) => (b as { Page: number }).Page),
    ).toEqual([1, 2, 2, 3]);
    bloc.dispose();
  });

  it('a tapped unit becomes the only chosen one and its detail is asked for', async () => {
    const bloc = new UnitsBloc(standIn.repository());
    await bloc.loadContent();
    const opened: UnitDetailArgs[] = [];
    bloc.navigateToUnitDetail.stream.subscribe((args) => opened.push(args));
    // Two taps in a row: the second has to take the mark away from unit 14, not just set it on 13.
    bloc.onUnitItemClick(14);
    bloc.onUnitItemClick(13);
    await vi.waitFor(() => expect(opened.map((a) => a.id)).toEqual([14, 13]));
    expect(
      held(bloc)
        .filter((u) => u.isSelected)
        .map((u) => u.id),
    ).toEqual([13]);
    bloc.dispose();
  });
});

describe('UnitDetailBloc', () => {
  it('steps to the next and previous units in place; no neighbour does nothing; a retry with a unit asks nothing', async () => {
    const bloc = new UnitDetailBloc(standIn.repository());
    // The cast is enough because the bloc reads nothing but the id of its arguments.
    await bloc.onReady({ id: 12 } as UnitDetailArgs);
    expect(bloc.unit.value).toMatchObject({ id: 12, previous: undefined, next: { id: 13 } });
    // Unit 12 has no previous one, so this tap must leave no trace in the request list below.
    await bloc.onPreviousClick();
    expect(bloc.unit.value?.id).toBe(12);
    await bloc.onNextClick();
    await bloc.onNextClick();
    expect(bloc.unit.value?.id).toBe(14);
    await bloc.onPreviousClick();
    expect(bloc.unit.value?.id).toBe(13);
    await bloc.loadContent();
    // One load and three steps give four requests; the tap without a neighbour and the last
    // loadContent add none.
    expect((await requestBodies(standIn, 'foodunit/get')).map((b) => b.Id)).toEqual([12, 13, 14, 13]);
    bloc.dispose();
  });

  it('the last unit has no next one', async () => {
    const bloc = new UnitDetailBloc(standIn.repository());
    await bloc.onReady({ id: 56 } as UnitDetailArgs);
    expect(bloc.unit.value).toMatchObject({ id: 56, next: undefined, previous: { id: 55 } });
    await bloc.onNextClick();
    expect(bloc.unit.value?.id).toBe(56);
    bloc.dispose();
  });
});
