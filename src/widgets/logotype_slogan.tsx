import { lazy, type ReactNode, Suspense } from 'react';
import { Environment } from '../app/config/environment';
import { loadOnce } from '../base/load_once';
import { useIntl } from '../base/page/context_extensions';
import { AppDecorations } from '../themes/app_sizes';
import { useTypography } from '../themes/app_theme';
import { transparent, white } from '../themes/color';
import { EdgeInsets } from '../themes/edge_insets';
import { useScreenSize } from '../themes/sizer/sizer';
import { logotypeAsset } from './app_bar_back';
import { ImageUtils } from './image_utils';
import { Space } from './sized_box/space';
import { useWidgetColors } from './widget_colors';
import { textCss, withWeightSteps } from './widget_styles';

// The player loads only where the animation plays: the still logotype needs none of it. An animation whose
// player does not come (failed, or not in time) is not worth a failure view: the still logotype shows.
const player = loadOnce(() => import('./video').then((module) => module.Video));
const LogoAnimation = lazy(() =>
  player.load().then(
    (Video) => ({
      default: function PlayingLogo(props: { readonly url: string }): ReactNode {
        const colors = useWidgetColors();
        const { w, h } = useScreenSize();
        return (
          <div style={{ inlineSize: w(48), blockSize: h(27), display: 'flex', alignItems: 'center' }}>
            <Video
              url={props.url}
              ratio={1.7}
              autoPlay
              isDynamic
              showControls={false}
              enableLooping={false}
              mixWithOthers
              progressColor={transparent}
              backgroundColor={colors.onPrimary}
            />
          </div>
        );
      },
    }),
    () => ({ default: StillLogotype }),
  ),
);

/** The logotype in its frame, as the splash and log-in pages show it without the animation. */
function StillLogotype(): ReactNode {
  const colors = useWidgetColors();
  const intl = useIntl();
  const { w, h } = useScreenSize();
  const box = { inlineSize: w(50), blockSize: h(12), boxSizing: 'border-box' as const };
  return (
    <div style={{ display: 'grid', placeItems: 'center' }}>
      <div
        style={{
          ...box,
          gridArea: '1 / 1',
          ...AppDecorations.boxDefault.copyWith({ color: white.withAlpha(0x33) }).style(),
        }}
      />
      <div
        style={{
          ...box,
          gridArea: '1 / 1',
          ...AppDecorations.boxDefault.copyWith({ color: colors.appBarBackground }).style(),
          ...EdgeInsets.all(h(1.5)).padding(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ImageUtils.fromLocal(logotypeAsset(), {
          width: w(50) - 2 * h(1.5),
          height: h(12) - 2 * h(1.5),
          alt: Environment.appName(intl),
        })}
      </div>
    </div>
  );
}

/** The logotype block of the splash and log-in pages: the logo animation, or the still logotype with the slogan. */
export function LogotypeSlogan(props: {
  showSlogan: boolean;
  /** False keeps the still logotype where the logo animation would play (a page that must match the first paint). */
  animated?: boolean;
}): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const intl = useIntl();
  const { w, h } = useScreenSize();
  const splash = Environment.logotypeSloganAsset ?? logotypeAsset();
  const animates = splash.includes('.mp4') && !props.showSlogan && props.animated !== false;
  // While the player loads, its box keeps the place the animation takes.
  const logo = animates ? (
    <Suspense fallback={<div style={{ inlineSize: w(48), blockSize: h(27) }} />}>
      <LogoAnimation url={splash} />
    </Suspense>
  ) : (
    <StillLogotype />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {logo}
      {props.showSlogan ? (
        <>
          <Space height={h(1)} />
          <p style={textCss(withWeightSteps({ ...typography.titleMedium, color: colors.onPrimary }, 1))}>
            {Environment.appSlogan(intl)}
          </p>
        </>
      ) : null}
    </div>
  );
}
