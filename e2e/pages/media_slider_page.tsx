// A test-only mount of the media viewer as the dialog page it is opened as, over pictures the stand-in
// server serves; ads.e2e.ts's bundling mounts it into a served document.
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../src/app/navigator/app_navigator';
import { AppRoute } from '../../src/app/navigator/app_route';
import { NavigatorContext, RouteContext } from '../../src/app/navigator/navigator_context';
import { FileInfoData } from '../../src/data/entity/upload_file';
import { MediaSliderApp } from '../../src/widgets/media_slider/media_slider_app';
import { WidgetScope } from '../../src/widgets/widget_scope';

export function mountMediaSlider(options: { pictures: string[]; initialIndex: number }): void {
  // No route is generated from a name, so the navigator holds just the route objects handed to it
  // here.
  const navigator = new AppNavigator({ onGenerateRoute: () => undefined });
  // A page beneath the dialog, so that closing the viewer still leaves a route on the stack. Its
  // builder gives null because nothing here draws the navigator's stack.
  navigator.setInitialRoutes([AppRoute.page({ name: '/recipe-detail' }, () => null)]);
  const route = new AppRoute<boolean>({}, () => null, {
    kind: 'dialog',
    isDismissible: true,
    hasFilter: true,
  });
  // `closed` is kept apart from `result` because a dialog may close without a result, which would
  // look the same as one still open.
  const probe: { result?: boolean | undefined; closed: boolean } = { closed: false };
  // Not awaited: the promise settles when the dialog closes, and waiting for it would keep the
  // viewer from mounting.
  void navigator.push(route).then((result) => {
    probe.closed = true;
    probe.result = result;
  });
  Object.assign(window, { sliderProbe: probe });
  const media = options.pictures.map((filePath) => new FileInfoData({ filePath, type: 'image' }));
  document.body.replaceChildren();
  const host = document.createElement('div');
  document.body.append(host);
  // The viewer is drawn directly, with the contexts carrying the same navigator and route that
  // were pushed above, so a close made through them reaches the probe.
  createRoot(host).render(
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route as AppRoute}>
        <WidgetScope locale="en">
          <MediaSliderApp mediaList={media} initialIndex={options.initialIndex} />
        </WidgetScope>
      </RouteContext.Provider>
    </NavigatorContext.Provider>,
  );
}
