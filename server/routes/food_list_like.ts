import { page } from '../envelope';
import { fixture } from '../fixtures';
import type { ApiRouter } from '../router';
import type { ServerState } from '../state';

type FoodRow = Record<string, unknown> & { Id: number; Title: string };

/** Forty-five foods made from the food fixture: each fixture food several times, numbered. */
function foodCatalogue(): FoodRow[] {
  const foods = fixture<FoodRow[]>('food/foods');
  return Array.from({ length: 45 }, (_, i) => {
    const food = foods[i % foods.length] as FoodRow;
    return { ...food, Id: 9000 + i, Title: `${food.Title} ${i + 1}` };
  });
}

/**
 * A stand-in for the food list of the search dialogs, for the pickers' gallery while the real food list
 * endpoint is not declared: "Page", "PerPage" and an optional "Title" filter, one page with the total row count.
 */
export function foodListLikeRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'food/list-like', (req) => {
    const body = (req.json ?? {}) as { Page?: unknown; PerPage?: unknown; Title?: unknown };
    const title = typeof body.Title === 'string' ? body.Title : '';
    const found = foodCatalogue().filter((food) => food.Title.includes(title));
    return page(found, Number(body.Page ?? 1), Number(body.PerPage ?? 20));
  });
}
