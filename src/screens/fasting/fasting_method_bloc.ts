import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import type { FastingData } from '../../data/entity/fasting';
import type { Repository } from '../../data/repository';
import { FastingMethodArgs } from '../../routes/args/fasting_args';

/** The fasting methods offered for the user's diet term; the first is chosen until another is tapped. */
export class FastingMethodBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly selectedIndex = this.state(0);
  readonly fastingList = this.state<readonly FastingData[] | undefined>(undefined);
  readonly firstLoad = this.own(new FirstLoad());
  readonly navigateToDetails = this.event<FastingMethodArgs>();

  constructor(private readonly repository: Pick<Repository, 'userDietTermFasting'>) {
    super();
  }

  /** A first load that fails says why in place of the methods; the central handling told what it tells. */
  async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    const list = await this.firstLoad.run(async () => (await this.repository.userDietTermFasting()).data);
    if (list !== undefined) this.set(this.fastingList, list);
    this.set(this.loadingContent, false);
  }

  select(index: number): void {
    this.set(this.selectedIndex, index);
  }

  /** Before the list arrives, or with an empty list, there is no method to pass on. */
  onButtonClick(): void {
    const fasting = this.fastingList.value?.[this.selectedIndex.value];
    if (fasting !== undefined) this.navigateToDetails.fire(new FastingMethodArgs(fasting));
  }
}
