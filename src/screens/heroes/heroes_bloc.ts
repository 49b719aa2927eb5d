import { Bloc } from '../../base/page/bloc';
import { hasMorePages, type ListValue, withPage } from '../../base/page/list_state';
import { type HeroData, HeroListRequestData } from '../../data/entity/hero';
import type { Repository } from '../../data/repository';
import { HeroesArgs } from '../../routes/args/content_args';

export type HeroesRepository = Pick<Repository, 'heroes'>;

/** The success stories, twenty a page; a tapped story opens its page. */
export class HeroesBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  readonly heroItems = this.state<ListValue<HeroData>>(undefined);
  readonly navigateToHeroDetail = this.event<HeroesArgs>();
  page = 1;
  totalCount = 0;

  constructor(private readonly repository: HeroesRepository) {
    super();
  }

  /** The page held in `page`. */
  async loadContent(): Promise<void> {
    const request = new HeroListRequestData({ page: this.page, perPage: 'twenty', isRandom: undefined });
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.heroes(request);
      this.totalCount = reply.totalRow ?? 0;
      if (reply.data !== undefined) this.updateHeroItems(reply.data);
    } catch {
      // Shown by the central error handling; a retry asks for the same page.
    } finally {
      this.set(this.loadingMore, false);
      this.set(this.loadingContent, false);
    }
  }

  /** An empty later page leaves the list as it was. */
  updateHeroItems(received: readonly HeroData[]): void {
    if (this.page > 1 && received.length === 0) return;
    this.set(this.heroItems, withPage(this.heroItems.value, this.page, received));
  }

  onScrollReachingEnd(): void {
    if (this.loadingMore.value === true || !hasMorePages(this.heroItems.value, this.totalCount)) return;
    this.page += 1;
    void this.loadContent();
  }

  onItemClick(userId: number): void {
    this.navigateToHeroDetail.fire(new HeroesArgs(userId));
  }
}
