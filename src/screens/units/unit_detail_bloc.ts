import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import { LatestReply } from '../../base/page/latest_reply';
import { type UnitData, UnitDetailRequestData } from '../../data/entity/unit';
import type { Repository } from '../../data/repository';
import type { UnitDetailArgs } from '../../routes/args/splash_args';

export type UnitDetailRepository = Pick<Repository, 'unitDetail'>;

/** One unit of the guide; its arrows replace it in place with a neighbour. */
export class UnitDetailBloc extends Bloc {
  readonly loading = this.state(false);
  readonly unit = this.state<UnitData | undefined>(undefined);
  /** Why the first unit could not be shown, when the error handling left it untold. */
  readonly firstLoad = this.own(new FirstLoad());
  private args: UnitDetailArgs | undefined;
  /** Only the latest step's reply is shown: a quick second tap wins over a slow first one. */
  private readonly request = new LatestReply();

  constructor(private readonly repository: UnitDetailRepository) {
    super();
  }

  onReady(args: UnitDetailArgs): Promise<void> {
    this.args = args;
    return this.loadContent();
  }

  /** The unit of the arguments, unless one is shown. */
  loadContent(): Promise<void> {
    if (this.unit.value !== undefined || this.args === undefined) return Promise.resolve();
    return this.loadUnitDetail(this.args.id);
  }

  /** The arrow towards `Previous`; without a neighbour there, nothing. */
  onPreviousClick(): Promise<void> {
    const id = this.unit.value?.previous?.id;
    return id === undefined ? Promise.resolve() : this.loadUnitDetail(id);
  }

  /** The arrow towards `Next`; without a neighbour there, nothing. */
  onNextClick(): Promise<void> {
    const id = this.unit.value?.next?.id;
    return id === undefined ? Promise.resolve() : this.loadUnitDetail(id);
  }

  private async loadUnitDetail(id: number): Promise<void> {
    const request = this.request.next();
    this.set(this.loading, true);
    try {
      const reply = await this.repository.unitDetail(new UnitDetailRequestData({ id }));
      if (this.request.isCurrent(request) && this.firstLoad.gave(reply.data)) this.set(this.unit, reply.data);
    } catch (error) {
      // Shown by the central error handling, or by the page when it is silent; the unit shown stays.
      if (this.request.isCurrent(request)) this.firstLoad.failedWith(error);
    } finally {
      if (this.request.isCurrent(request)) this.set(this.loading, false);
    }
  }
}
