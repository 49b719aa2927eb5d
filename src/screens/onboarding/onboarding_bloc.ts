import { Environment } from '../../app/config/environment';
import { Bloc } from '../../base/page/bloc';
import type { ContentData } from '../../data/entity/content';
import type { Repository } from '../../data/repository';

/** One onboarding page: the server's texts on fixed artwork. */
export interface OnboardingContent {
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly backImage: string;
  readonly backAlignment: 'start' | 'center' | 'end';
  /** Per cent of the screen height. */
  readonly backHeight: number;
  /** Per cent of the screen width. */
  readonly backWidth: number;
}

/** Where the pager should be: a page index from 0, reached with the page-change animation or at once. */
export interface PagerState {
  readonly index: number;
  readonly animate: boolean;
}

export const onboardingPageCount = 4;

/** The artwork of the four pages; the first page's art follows the time zone, chosen at start-up. */
const artwork: readonly Omit<OnboardingContent, 'title' | 'description'>[] = [
  {
    image: 'assets/artwork/onboarding_art_page1.png',
    backImage: 'assets/background/onboarding_back_left.svg',
    backAlignment: 'start',
    backHeight: 40,
    backWidth: 30,
  },
  {
    image: 'assets/artwork/onboarding_art_page2.png',
    backImage: 'assets/background/onboarding_back_center.svg',
    backAlignment: 'center',
    backHeight: 31,
    backWidth: 30,
  },
  {
    image: 'assets/artwork/onboarding_art_page3.png',
    backImage: 'assets/background/onboarding_back_center.svg',
    backAlignment: 'center',
    backHeight: 30,
    backWidth: 30,
  },
  {
    image: 'assets/artwork/onboarding_art_page4.png',
    backImage: 'assets/background/onboarding_back_right.svg',
    backAlignment: 'end',
    backHeight: 40,
    backWidth: 30,
  },
];

export type OnboardingRepository = Pick<
  Repository,
  'lactationOptions' | 'activityOptions' | 'sicknessCategoryOptions'
>;

/** The onboarding pages: which page shows, where the pager goes, and when the app starts. */
export class OnboardingBloc extends Bloc {
  /** From 1. */
  readonly currentPage = this.state(1);
  readonly pagerState = this.state<PagerState | undefined>(undefined);
  readonly startApp = this.event();

  constructor(private readonly repository: OnboardingRepository) {
    super();
    void this._loadCachedContents();
  }

  /**
   * The four pages: the titles and descriptions of the first onboarding entry's first four details, on the
   * fixed artwork. A missing entry or detail leaves its texts empty.
   */
  static getOnboardingContent(
    contents: readonly ContentData[],
    firstArt: string | undefined = Environment.onboardingArtAsset,
  ): OnboardingContent[] {
    const details = contents.find((c) => c.type === 'onboarding')?.contentDetails ?? [];
    return artwork.map((art, index) => ({
      ...art,
      image: index === 0 && firstArt !== undefined ? firstArt : art.image,
      title: details[index]?.title ?? '',
      description: details[index]?.description ?? '',
    }));
  }

  onPageButtonClick(page: number): void {
    this.set(this.currentPage, page);
    this.set(this.pagerState, { index: page - 1, animate: false });
  }

  /** The next button of page `page`: the following page, or the app after the last one. */
  onNextClick(page: number): void {
    if (page + 1 > onboardingPageCount) {
      this.startApp.fire();
      return;
    }
    this.set(this.currentPage, page + 1);
    this.set(this.pagerState, { index: page, animate: true });
  }

  /** The user swiped to page `index`. */
  onPagerChanged(index: number): void {
    this.set(this.pagerState, { index, animate: false });
    if (this.currentPage.value !== index + 1) this.set(this.currentPage, index + 1);
  }

  onStartAppClick(): void {
    this.startApp.fire();
  }

  /** The option lists the preference wizard needs after a first log-in, kept in the repository's cache. */
  async _loadCachedContents(): Promise<void> {
    await Promise.allSettled([
      this.repository.lactationOptions(),
      this.repository.activityOptions(),
      this.repository.sicknessCategoryOptions(),
    ]);
  }
}
