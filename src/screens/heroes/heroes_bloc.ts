import { Bloc } from '../../base/page/bloc';
import { envelopePage, PagedList } from '../../base/page/paged_list';
import { type HeroData, HeroListRequestData } from '../../data/entity/hero';
import type { Repository } from '../../data/repository';
import { HeroesArgs } from '../../routes/args/content_args';

export type HeroesRepository = Pick<Repository, 'heroes'>;

/** The success stories, twenty a page; a tapped story opens its page. */
export class HeroesBloc extends Bloc {
  readonly #list = this.own(
    new PagedList<null, HeroData>({
      fetch: async (_, page) => {
        const reply = await this.repository.heroes(
          new HeroListRequestData({ page, perPage: 'twenty', isRandom: undefined }),
        );
        return envelopePage(reply);
      },
      pageSize: 20,
      key: (hero) => hero.userId,
    }),
  );
  readonly loadingContent = this.#list.loading;
  readonly loadingMore = this.#list.loadingMore;
  readonly heroItems = this.#list.rows;
  /** The list's rows, failure and loading, for the shared failure view. */
  readonly listState = { rows: this.#list.rows, failed: this.#list.failed, loading: this.#list.loading };
  readonly navigateToHeroDetail = this.event<HeroesArgs>();

  constructor(private readonly repository: HeroesRepository) {
    super();
  }

  /** The first page; later (the retry) the page that failed. */
  loadContent(): Promise<void> {
    return this.#list.ensure(null) ?? Promise.resolve();
  }

  onScrollReachingEnd(): void {
    void this.#list.loadMore();
  }

  onItemClick(userId: number): void {
    this.navigateToHeroDetail.fire(new HeroesArgs(userId));
  }
}
