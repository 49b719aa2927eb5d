import { basename } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The files that run longest, longest first. A fresh clone has no timing cache, so without this a file that
 * takes three minutes may start last and hold the whole run's end on one worker.
 */
const longest = [
  'routes_by_link',
  'chat_room',
  'player_landscape',
  'home',
  'special_diet',
  'routes_by_name',
  'accessibility',
  'home_sheets',
];

const rank = (spec: TestSpecification): number => {
  const at = longest.indexOf(basename(spec.moduleId, '.e2e.ts'));
  return at === -1 ? longest.length : at;
};

export class LongFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b));
  }
}
