/*
 * Draws the services tab from two sources: the tile list and support action of the home logic, and
 * the ad slot of `ServicesBloc`. Both come from the home screen's context, so the tab wraps the
 * latter in a small page scope of its own just to get the ready and retry hooks. Tiles are split
 * by their top flag into a large and a small grid, and a tap in either runs through the same `tap`
 * helper.
 */
import type { ReactNode } from 'react';
import { Bloc } from '../../../base/page/bloc';
import { useIntl } from '../../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { LateralNavigationData } from '../../../data/entity/dashboard';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { ImageUtils } from '../../../widgets/image_utils';
import type { HomeBloc } from '../home_bloc';
import { useHomeBloc, useHomeComponents } from '../home_provider';
import type { ServicesBloc } from './services_bloc';
import { servicesSheets } from './services_sheets';
import { largeGridShape, ServicesUtils } from './services_utils';
import './services_page.css';

/** The tab's page scope: the home screen's services component, which the tab never disposes. */
class ServicesTabScope extends Bloc {
  /**
   * The component is stored without `own`, because `HomeScope` owns it and it must outlive this
   * tab, which is mounted anew when the user comes back.
   */
  constructor(readonly services: ServicesBloc) {
    super();
  }
}

const hooks: PageHooks<ServicesTabScope> = {
  name: 'ServicesPage',
  // Runs for each new tab scope over the same component, so the ads can be initialized more than
  // once in its life.
  onReady(page) {
    page.bloc.services.onReady();
  },
  onRetryLoadingPage(page) {
    page.bloc.services.ad.onRetryLoadingAds();
  },
};

function tap(tile: LateralNavigationData, home: HomeBloc): void {
  // The sheets are handed in as an argument, so `ServicesUtils` gets them from its caller; the
  // result is not awaited.
  void ServicesUtils.operation(tile, home, servicesSheets);
}

export function ServicesLargeLateralNav(): ReactNode {
  const home = useHomeBloc();
  // No list yet counts as an empty one, and the grid is then left out. The test here and the one
  // in `ServicesLateralNav` are exact opposites, so a tile lands in one grid and not both; a tile
  // without the flag goes to the small one.
  const tiles = (useStream(home.lateralNavData) ?? []).filter((t) => t.isTop === true);
  if (tiles.length === 0) return null;
  // The shape depends on the number of tiles and is asked for only after the empty case has
  // returned, so the count is at least 1.
  const { columns, ratio } = largeGridShape(tiles.length);
  return (
    <div
      className="services-large-grid"
      data-testid="services-large-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {tiles.map((tile, i) => (
        <button
          // The server's tiles carry no ids; their order is their identity.
          key={i}
          type="button"
          className="services-large-tile pv-tappable"
          data-testid="services-tile"
          data-type={tile.type ?? ''}
          style={{ aspectRatio: String(ratio) }}
          onClick={() => tap(tile, home)}
        >
          {ImageUtils.fromNetwork(tile.icon, { fit: 'contain' })}
          <span className="services-large-title">{tile.title}</span>
        </button>
      ))}
    </div>
  );
}

export function ServicesLateralNav(): ReactNode {
  const home = useHomeBloc();
  const tiles = (useStream(home.lateralNavData) ?? []).filter((t) => t.isTop !== true);
  // Without small tiles the wrapper is left out too, so no empty grid takes up space.
  if (tiles.length === 0) return null;
  return (
    <div className="services-small-grid" data-testid="services-small-grid">
      {tiles.map((tile, i) => (
        <div key={i} className="services-small-cell">
          <button
            type="button"
            className="services-small-tile pv-tappable"
            data-testid="services-tile"
            data-type={tile.type ?? ''}
            aria-label={tile.title}
            onClick={() => tap(tile, home)}
          >
            {ImageUtils.fromNetwork(tile.icon, { fit: 'contain' })}
          </button>
          <span className="services-small-title">{tile.title}</span>
        </div>
      ))}
    </div>
  );
}

/** The "write to support" card; "*word*" is shown bold. */
export function ServicesTicketBanner(props: { readonly onTap: () => void }): ReactNode {
  const intl = useIntl();
  // Splitting at the stars puts the marked words at odd indexes: "a *b* c" gives "a ", "b", " c",
  // and index 1 is bold. A text that begins with a star yields an empty first part, so the count
  // still holds. Translations need their stars in pairs; after a single one the rest turns bold.
  const parts = intl.servicesTicketText.split('*');
  return (
    <button
      type="button"
      className="services-ticket pv-tappable"
      data-testid="services-ticket"
      onClick={props.onTap}
    >
      {ImageUtils.fromLocal('assets/artwork/support.svg', { width: 40, height: 40 })}
      <span className="services-ticket-text">
        {parts.map((part, i) => (i % 2 === 1 ? <strong key={i}>{part}</strong> : part))}
      </span>
      <span className="services-ticket-pill">{intl.servicesSendTicket} ›</span>
    </button>
  );
}

/** Tab 3: the ad, the large and small service tiles and the support card. */
export function ServicesPage(): ReactNode {
  const { servicesBloc, homeBloc } = useHomeComponents();
  const { bloc } = useResourcefulState(() => new ServicesTabScope(servicesBloc), hooks);
  // Undefined until the ad logic has emitted, and no ad widget is mounted before that; afterwards
  // the entry under key 0 is the one shown.
  const ads = useStream(bloc.services.ad.ads);
  return (
    <div className="services-page" data-testid="services-page">
      {ads === undefined ? null : <AdWidget bloc={bloc.services.ad} ad={ads.get(0)} />}
      <ServicesLargeLateralNav />
      <ServicesLateralNav />
      <ServicesTicketBanner onTap={() => homeBloc.onTicketBannerClick()} />
      <div className="services-bottom-space" />
    </div>
  );
}
