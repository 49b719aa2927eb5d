import { type ReactNode, useEffect } from 'react';
import { Environment } from '../app/config/environment';
import { useIntl } from '../base/page/context_extensions';
import { AppSizes } from '../themes/app_sizes';
import { useFontFamily, useTypography } from '../themes/app_theme';
import { applySystemUiOverlayStyle, type SystemUiOverlayStyle } from '../themes/app_theme_data';
import type { Color } from '../themes/color';
import { useScreenSize } from '../themes/sizer/sizer';
import { useAppColors } from '../themes/use_app_colors';
import { AppBackButton } from './button/app_back_button';
import { ImageUtils } from './image_utils';
import { EmptyBox } from './sized_box/space';
import { useWidgetColors } from './widget_colors';
import { ellipsisCss, textCss } from './widget_styles';
import './widgets.css';

/** A view with the height it asks for, shown under an app bar's toolbar. */
export interface PreferredSizeView {
  readonly view: ReactNode;
  readonly preferredHeight: number;
}

export interface AppBarBackProps {
  /** A title text; without it and without `titleWidget` the logotype shows. */
  readonly title?: string | undefined;
  /** A title view; wins over `title`. */
  readonly titleWidget?: ReactNode;
  /** One view at the trailing end. */
  readonly action?: ReactNode;
  readonly backIcon?: ReactNode;
  /** Default 12.w; exactly 0 removes the back button. */
  readonly leadingWidth?: number | undefined;
  /** Default the app-bar background. */
  readonly backgroundColor?: Color | undefined;
  /** Shown under the toolbar instead of the thin progress bar. */
  readonly bottom?: PreferredSizeView | undefined;
  /** Whether the thin progress bar runs; default false. */
  readonly progressVisible?: boolean | undefined;
  /** The status bar's look while the bar shows; the browser's theme colour follows it. */
  readonly systemOverlayStyle?: SystemUiOverlayStyle | undefined;
}

/** The logotype chosen at start-up (the Persian one in the Iran time zone, else the English one). */
export function logotypeAsset(): string {
  return Environment.logotypeAppbarAsset ?? 'assets/logotype.svg';
}

/** A title of the app bar, in the title-medium style with the language's medium family. */
export function TitleAppbar(props: { title: string }): ReactNode {
  const typography = useTypography();
  const fonts = useFontFamily();
  return (
    <h1 style={{ ...textCss({ ...typography.titleMedium, fontFamily: fonts.medium() }), ...ellipsisCss }}>
      {props.title}
    </h1>
  );
}

/** The app's logotype as the app bar's title. */
export function LogotypeAppbar(): ReactNode {
  const intl = useIntl();
  const { h } = useScreenSize();
  return (
    <div style={{ paddingBlockStart: h(0.9), display: 'flex', justifyContent: 'center' }}>
      {ImageUtils.fromLocal(logotypeAsset(), {
        height: h(Environment.logoTypeSize()),
        backOffSizing: false,
        alt: Environment.appName(intl),
      })}
    </div>
  );
}

/** Marks the build's environment in the app bar; this build shows nothing. */
export function EnvStamp(): ReactNode {
  return <EmptyBox />;
}

/** The thin indeterminate bar under the toolbar; hidden, it keeps its place and its motion. */
export function AppLinearProgressIndicator(props: { progressVisible: boolean; height?: number }): ReactNode {
  const swatch = useAppColors().materialColor.secondary;
  const intl = useIntl();
  const { h } = useScreenSize();
  return (
    <div
      role="progressbar"
      aria-label={intl.loading}
      aria-hidden={!props.progressVisible}
      data-testid="app-bar-progress"
      className="pv-linear-progress"
      style={{
        inlineSize: '100%',
        blockSize: props.height ?? h(1),
        backgroundColor: swatch.shade(200).toCss(),
        visibility: props.progressVisible ? 'visible' : 'hidden',
      }}
    >
      <span style={{ backgroundColor: swatch.shade(500).toCss() }} />
    </div>
  );
}

/** The top bar of the pages: a back button, a centred title or the logotype, one action. */
export function AppBarBack(props: AppBarBackProps): ReactNode {
  const colors = useWidgetColors();
  const { w, h } = useScreenSize();
  const title =
    props.titleWidget !== undefined && props.titleWidget !== null ? (
      props.titleWidget
    ) : props.title === undefined ? (
      <LogotypeAppbar />
    ) : props.title === '' ? (
      // A page whose title is drawn in its body gets no empty heading here.
      <EmptyBox />
    ) : (
      <TitleAppbar title={props.title} />
    );
  const leadingWidth = props.leadingWidth ?? w(12);
  const bottomHeight = props.bottom?.preferredHeight ?? h(1);
  const toolbarHeight =
    AppSizes.appbarHeight + (props.bottom === undefined ? 0 : props.bottom.preferredHeight);
  const background = props.backgroundColor ?? colors.appBarBackground;
  const overlay = props.systemOverlayStyle;
  useEffect(() => {
    if (overlay !== undefined) applySystemUiOverlayStyle(overlay);
  }, [overlay]);
  return (
    <header
      data-testid="app-bar"
      style={{ backgroundColor: background.toCss(), inlineSize: '100%', flex: 'none' }}
    >
      <div
        data-testid="app-bar-toolbar"
        style={{
          display: 'grid',
          gridTemplateColumns: `minmax(${leadingWidth}px, 1fr) minmax(0, auto) minmax(${leadingWidth}px, 1fr)`,
          alignItems: 'center',
          blockSize: toolbarHeight,
        }}
      >
        <div style={{ inlineSize: leadingWidth, display: 'flex', justifyContent: 'center' }}>
          {leadingWidth === 0 ? (
            <EmptyBox />
          ) : (
            <AppBackButton color={colors.mainText} backIcon={props.backIcon} />
          )}
        </div>
        <div style={{ minInlineSize: 0, textAlign: 'center' }}>{title}</div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            paddingInlineEnd: w(2),
          }}
        >
          <EnvStamp />
          {props.action}
        </div>
      </div>
      <div style={{ blockSize: bottomHeight }}>
        {props.bottom === undefined ? (
          <AppLinearProgressIndicator progressVisible={props.progressVisible ?? false} />
        ) : (
          props.bottom.view
        )}
      </div>
    </header>
  );
}
