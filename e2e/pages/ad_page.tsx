// A test-only page of ad slots, bundled on its own by ads.e2e.ts and mounted into a served page: a paged
// list with house banners between its rows, over the real HTTP client, the stand-in server's ad routes and
// the intent utilities' safe-address check.
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useStream } from '../../src/base/page/use_stream';
import {
  type AdClickRequestData,
  AdData,
  type AdRequestData,
  type AdVisitRequestData,
} from '../../src/data/entity/ad';
import type { AdScreen } from '../../src/data/entity/enums';
import { Payload } from '../../src/data/entity/network_response';
import { bindEndpoints } from '../../src/data/network/api_client_frame';
import { createAppHttpClient } from '../../src/data/network/app_http_client';
import { post } from '../../src/data/network/endpoint';
import { AppSharedPreferences } from '../../src/data/settings/app_shared_preferences';
import { IntentUtils } from '../../src/utils/navigation/intent_utils';
import { AdBloc } from '../../src/widgets/ad/ad_bloc';
import { AdWidget } from '../../src/widgets/ad/ad_widget';
import { VisibilityDetectorController } from '../../src/widgets/ad/visibility_detector';
import { WidgetScope } from '../../src/widgets/widget_scope';

// The ad operations as the API declares them.
const adEndpoints = {
  ads: post('/banner/getlist').json<AdRequestData>().returns(Payload.list(AdData)),
  visitAd: post('/banner/visit').json<AdVisitRequestData>().returns(Payload.untyped),
  clickAd: post('/banner/click').json<AdClickRequestData>().returns(Payload.untyped),
};

/**
 * The view of the running page that a test reads through `window.adProbe`. `positions` is a
 * function because the ads arrive and change after mounting, so it has to be asked again each
 * time.
 */
type Probe = {
  opened: string[];
  bloc: AdBloc;
  positions(): number[];
};

function AdListPage(props: { bloc: AdBloc; rows: number }): ReactNode {
  const ads = useStream(props.bloc.ads);
  const rows: ReactNode[] = [];
  for (let i = 0; i < props.rows; i += 1) {
    // Ads are keyed by row index and go in just above that row: an ad under key 3 lands between
    // `row 2` and `row 3`. An ad whose key is at or past the row count stays out until the list
    // grows, so key 25 shows with 40 rows but not with 20. Until the stream has a value, plain
    // rows are drawn.
    const ad = ads?.get(i);
    if (ad !== undefined) {
      rows.push(
        <div key={`ad-${ad.id}`} data-testid={`slot-${ad.position}`}>
          <AdWidget bloc={props.bloc} ad={ad} />
        </div>,
      );
    }
    rows.push(
      <div key={`row-${i}`} style={{ height: 90, borderBottom: '1px solid #ddd', padding: 8 }}>
        {`row ${i}`}
      </div>,
    );
  }
  return (
    <div data-testid="ad-list" style={{ height: '100%', overflowY: 'auto' }}>
      {rows}
    </div>
  );
}

function Page(props: { bloc: AdBloc; screen: AdScreen }): ReactNode {
  const [rows, setRows] = useState(20);
  useEffect(() => {
    props.bloc.initializeAds(props.screen);
    return () => props.bloc.dispose();
  }, [props.bloc, props.screen]);
  return (
    <WidgetScope locale="fa">
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <button
          type="button"
          onClick={() => {
            // Both numbers are fixed, so a further click makes the same call again while the list
            // stays at 40 rows.
            props.bloc.onLoadingMoreAds(2);
            setRows(40);
          }}
        >
          more
        </button>
        <div style={{ flex: 1, minHeight: 0 }}>
          <AdListPage bloc={props.bloc} rows={rows} />
        </div>
      </div>
    </WidgetScope>
  );
}

export async function mountAdPage(options: { screen: AdScreen; visitInterval: number }): Promise<void> {
  // Awaited before the bloc exists, so the interval is already stored when the first ad mounts.
  await AppSharedPreferences.setAdVisitInterval(options.visitInterval);
  VisibilityDetectorController.updateInterval = 100;
  const opened: string[] = [];
  // The browser's opening is recorded instead of a new tab; the check before it is the app's own.
  IntentUtils.platform = { ...IntentUtils.platform, openExternal: (url) => opened.push(url) };
  // The page's own origin is the base, so the calls go to whichever server and port served the
  // document.
  const api = bindEndpoints(
    createAppHttpClient({ print: () => undefined }),
    `${location.origin}/api/`,
    adEndpoints,
  );
  const bloc = new AdBloc(api);
  // Copies the map's keys into a plain array at the moment of the call; before the first ads
  // arrive it is empty.
  const probe: Probe = { opened, bloc, positions: () => [...(bloc.ads.value?.keys() ?? [])] };
  Object.assign(window, { adProbe: probe });
  document.body.replaceChildren();
  const host = document.createElement('div');
  document.body.append(host);
  // Rendering is only scheduled here, and the ads are requested from an effect after it. The
  // returned promise can therefore resolve before any row or ad is on the page, and a caller has
  // to wait for them.
  createRoot(host).render(<Page bloc={bloc} screen={options.screen} />);
}
