import { preloadEndpointGroups } from '../../src/data/network/api_client';
import { Repository, type Repository as RepositoryType } from '../../src/data/repository';
import { AppSharedPreferences } from '../../src/data/settings/app_shared_preferences';
import { AppLocale } from '../../src/l10n/current/app_locale';

/** One operation as a page makes it, by the endpoint group it belongs to. */
type Operation = { readonly group: string; readonly call: (r: RepositoryType) => Promise<unknown> };

const operations: readonly Operation[] = [
  { group: 'startUp', call: (r) => r.api.dashboard() },
  { group: 'account', call: (r) => r.api.profile() },
  { group: 'food', call: (r) => r.api.foodCategories() },
  { group: 'chat', call: (r) => r.api.chatGroupDetails(44) },
];

/** One call: from the operation's call to the platform's fetch, and whether fetch ran inside the call. */
export type Stage = {
  readonly group: string;
  readonly first: boolean;
  readonly ms: number;
  readonly sameTurn: boolean;
};

let wiredAt: number | undefined;
const platformFetch = window.fetch.bind(window);
window.fetch = (input, init) => {
  wiredAt ??= performance.now();
  return platformFetch(input, init);
};

/**
 * Times `rounds` calls of each operation through a repository made as the app makes it, its groups' code in
 * hand as a page's code brings it; the first call of each group is marked.
 */
export async function run(rounds: number): Promise<Stage[]> {
  await AppSharedPreferences.initialize();
  await AppLocale.initialize();
  await AppSharedPreferences.setAuthToken('bench-token');
  // As in the builds that reach users, the request log is silenced.
  const repository = Repository.create({ apiUrl: `${location.origin}/api/`, print: null });
  await preloadEndpointGroups();
  // In the app a page draws between the making of the client and its first call: the client's facts of
  // the phone, on their way from its making, are in hand by then.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const stages: Stage[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const operation of operations) {
      wiredAt = undefined;
      const calledAt = performance.now();
      const reply = operation.call(repository);
      const sameTurn = wiredAt !== undefined;
      await reply.catch(() => undefined);
      if (wiredAt !== undefined)
        stages.push({ group: operation.group, first: round === 0, ms: wiredAt - calledAt, sameTurn });
    }
  }
  return stages;
}
