import { Bloc } from '../../base/page/bloc';
import type { FastingData } from '../../data/entity/fasting';
import type { Repository } from '../../data/repository';
import { FastingMethodArgs } from '../../routes/args/fasting_args';

/** The fasting methods offered for the user's diet term; the first is chosen until another is tapped. */
export class FastingMethodBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly selectedIndex = this.state(0);
  readonly fastingList = this.state<readonly FastingData[] | undefined>(undefined);
  readonly navigateToDetails = this.event<FastingMethodArgs>();

  constructor(private readonly repository: Pick<Repository, 'userDietTermFasting'>) {
    super();
  }

  async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.userDietTermFasting();
      if (reply.data !== undefined) this.set(this.fastingList, reply.data);
    } catch {
      // Already shown by the central error handling; the body stays empty.
    }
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
