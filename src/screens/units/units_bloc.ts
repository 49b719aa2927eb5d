import { Bloc } from '../../base/page/bloc';
import { type ListValue, withPage } from '../../base/page/list_state';
import { type UnitData, UnitListRequestData } from '../../data/entity/unit';
import type { Repository } from '../../data/repository';
import { UnitDetailArgs } from '../../routes/args/splash_args';

export type UnitsRepository = Pick<Repository, 'units'>;

/** The units guide: the server's units, 20 a page, and the one chosen last (kept while the page lives). */
export class UnitsBloc extends Bloc {
  readonly loading = this.state(false);
  readonly loadingMore = this.state(false);
  readonly unitList = this.state<ListValue<UnitData>>(undefined);
  readonly navigateToUnitDetail = this.event<UnitDetailArgs>();

  /** The last page merged; 0 before the first. */
  private page = 0;
  private totalRow = 0;
  /** A page whose request failed: asked for again by the next scroll or a retry, never skipped. */
  private failedPage: number | undefined;
  private inFlight = false;

  constructor(private readonly repository: UnitsRepository) {
    super();
  }

  /** The first page, unless units are held; a failed page again. */
  loadContent(): Promise<void> {
    if (this.failedPage !== undefined) return this.loadUnits(this.failedPage);
    if (Array.isArray(this.unitList.value)) return Promise.resolve();
    return this.loadUnits(1);
  }

  onScrollReachingEnd(): void {
    if (this.inFlight) return;
    if (this.failedPage !== undefined) {
      void this.loadUnits(this.failedPage);
      return;
    }
    const held = this.unitList.value;
    if ((Array.isArray(held) ? held.length : 0) < this.totalRow) void this.loadUnits(this.page + 1);
  }

  private async loadUnits(page: number): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    this.set(this.loadingMore, true);
    this.set(this.loading, true);
    try {
      const reply = await this.repository.units(new UnitListRequestData({ page }));
      if (this.isDisposed) return;
      this.totalRow = reply.totalRow ?? 0;
      this.failedPage = undefined;
      if (reply.data !== undefined && (page === 1 || page === this.page + 1)) {
        this.set(this.unitList, withPage(this.unitList.value, page, reply.data));
        this.page = page;
      }
    } catch {
      // Shown by the central error handling.
      this.failedPage = page;
    } finally {
      this.inFlight = false;
      this.set(this.loadingMore, false);
      this.set(this.loading, false);
    }
  }

  /** Marks the unit as the chosen one (only it) and asks the page to open its detail. */
  onUnitItemClick(id: number): void {
    this.update(this.unitList, (held) => {
      if (!Array.isArray(held)) return held;
      const rows = held as readonly UnitData[];
      const at = rows.findIndex((u) => u.id === id);
      return rows.map((unit, i) => {
        const selected = i === at;
        return unit.isSelected === selected ? unit : unit.copyWith({ isSelected: selected });
      });
    });
    this.navigateToUnitDetail.fire(new UnitDetailArgs(id));
  }
}
