/*
 * Lists the guide's units as tappable cards and opens the detail of the one tapped. The bloc owns
 * the rows and the mark of the chosen unit; the page only reads its streams and passes on taps and
 * scrolling. A tap goes to the bloc, which updates the mark and fires an event, and the
 * subscription made in onReady turns that event into a pushed route.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { listView } from '../../base/page/list_state';
import { useNearEnd } from '../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { UnitData } from '../../data/entity/unit';
import { Repository } from '../../data/repository';
import { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppBarBack } from '../../widgets/app_bar_back';
import { ImageUtils } from '../../widgets/image_utils';
import { UnitsBloc } from './units_bloc';
import './units_page.css';
import { ListLoadFailed } from '../../widgets/first_load/first_load_gate';

/** The tint of the chosen unit's picture. */
export const unitHighlight = new Color(0xffc30e48);

/**
 * These hooks use no props or route arguments, so one module-level object serves each render.
 */
const hooks: PageHooks<UnitsBloc> = {
  name: 'UnitsPage',
  onReady(page) {
    void page.bloc.loadContent();
    page.track(
      page.bloc.navigateToUnitDetail.stream.subscribe((args) => {
        // The arguments are passed on as the UnitDetailArgs instance the bloc made, which the
        // detail page checks with instanceof. Without a current navigator state the event has no
        // effect.
        void navigatorKey.currentState?.pushNamed('/unit-detail', { arguments: args });
      }),
    );
  },
  onRetryLoadingPage(page) {
    void page.bloc.loadContent();
  },
};

/** "/units": the guide's units in a grid of two, paged while scrolling; the chosen one stays tinted. */
export function UnitsPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new UnitsBloc(Repository.getInstance()), hooks);
  // Progress of further pages has a stream of its own, loadingMore, which this page does not read.
  const loading = useStream(bloc.loading);
  // Only the status 'rows' leads to the grid; any other one goes to ListLoadFailed, whose retry
  // calls loadContent again.
  const view = listView(useStream(bloc.unitList));
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.unitList));
  return (
    <div className="units-page" data-page="UnitsPage" data-testid="units-page">
      <AppBarBack title="" progressVisible={loading} />
      <div className="units-scroll" data-testid="units-scroll" {...nearEnd}>
        <h1 className="units-heading">{intl.unitsTitle}</h1>
        {view.status === 'rows' ? (
          <ul className="units-grid">
            {view.rows.map((unit) => (
              <li key={unit.id}>
                <UnitCard unit={unit} onTap={() => bloc.onUnitItemClick(unit.id)} />
              </li>
            ))}
          </ul>
        ) : (
          <ListLoadFailed list={bloc.list} onRetry={() => void bloc.loadContent()} />
        )}
      </div>
    </div>
  );
}

/**
 * The card keeps no state: its tint and data-selected both follow unit.isSelected. After a tap on
 * 14 and then 13, the bloc copies just those two units to move the mark and reuses the other
 * objects as they are.
 */
function UnitCard(props: { readonly unit: UnitData; readonly onTap: () => void }): ReactNode {
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const { unit } = props;
  return (
    <button
      type="button"
      className="units-card pv-tappable"
      data-testid="unit-card"
      data-selected={unit.isSelected ? 'true' : 'false'}
      onClick={props.onTap}
    >
      {ImageUtils.fromNetwork(unit.image, {
        width: w(10),
        height: w(10),
        color: unit.isSelected ? unitHighlight : colors.textPrimary,
        showPlaceholder: false,
      })}
      <span className="units-card-title" dir="auto">
        {unit.title}
      </span>
    </button>
  );
}
