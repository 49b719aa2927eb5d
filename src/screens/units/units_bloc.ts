import { Bloc } from '../../base/page/bloc';
import { envelopePage, PagedList } from '../../base/page/paged_list';
import { type UnitData, UnitListRequestData } from '../../data/entity/unit';
import type { Repository } from '../../data/repository';
import { UnitDetailArgs } from '../../routes/args/splash_args';

export type UnitsRepository = Pick<Repository, 'units'>;

/** The units guide: the server's units, 20 a page, and the one chosen last (kept while the page lives). */
export class UnitsBloc extends Bloc {
  readonly list = this.own(
    new PagedList<null, UnitData>({
      fetch: async (_, page) => {
        const reply = await this.repository.units(new UnitListRequestData({ page }));
        return envelopePage(reply);
      },
      pageSize: 20,
      key: (unit) => unit.id,
    }),
  );
  readonly loading = this.list.loading;
  readonly loadingMore = this.list.loadingMore;
  readonly unitList = this.list.rows;
  readonly navigateToUnitDetail = this.event<UnitDetailArgs>();

  constructor(private readonly repository: UnitsRepository) {
    super();
  }

  /** The first page, unless units are held; a failed page again. */
  loadContent(): Promise<void> {
    return this.list.ensure(null) ?? Promise.resolve();
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
  }

  /** Marks the unit as the chosen one (only it) and asks the page to open its detail. */
  onUnitItemClick(id: number): void {
    this.list.updateRows((rows) => {
      const at = rows.findIndex((u) => u.id === id);
      return rows.map((unit, i) => {
        const selected = i === at;
        return unit.isSelected === selected ? unit : unit.copyWith({ isSelected: selected });
      });
    });
    this.navigateToUnitDetail.fire(new UnitDetailArgs(id));
  }
}
