/*
 * Draws the shared widgets on one scrolling page, in a palette and language that can be switched
 * on the spot. GalleryPage owns those two choices, takes their starting values from the query
 * string, and applies the palette to the app-wide AppColors, putting the earlier one back on
 * unmount. GalleryBody sits inside the WidgetScope for the chosen language and lays out the
 * samples in Sections, keeping the state of the interactive ones itself. Its two Choice groups
 * report taps back up to GalleryPage, whose new state flows down again as props.
 */
import { type ReactNode, useEffect, useId, useState } from 'react';
import { isLanguageCode, type LanguageCode, supportedLanguageCodes } from '../../l10n/app_locale_code';
import { AppColors, type ColorType, colorTypes } from '../../themes/app_colors';
import { AppDecorations } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { AlertBox } from '../../widgets/alert_box';
import { AppBarBack } from '../../widgets/app_bar_back';
import { AppLike } from '../../widgets/app_like';
import { AppSlider } from '../../widgets/app_slider';
import { AppBackButton } from '../../widgets/button/app_back_button';
import { AppButton } from '../../widgets/button/app_button';
import { AppCloseButton } from '../../widgets/button/app_close_button';
import { OutlinedTextButton } from '../../widgets/button/outlined_text_button';
import { OverflowIconButton } from '../../widgets/button/overflow_icon_button';
import { TextIconButton } from '../../widgets/button/text_icon_button';
import { ButtonComment } from '../../widgets/button_comment';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { AppChip, ChipGroup, DeleteChip, OutlinedChip } from '../../widgets/chip/app_chip';
import { ContainerWithRightTriangle } from '../../widgets/container_with_right_triangle';
import { CustomLineIndicatorBottomNavbar } from '../../widgets/custom_line_indicator_bottom_navbar';
import { ElevatedCircleImage } from '../../widgets/elevated_circle_image';
import { ChatGlyph, HomeGlyph, ListGlyph, PersonGlyph, SportGlyph } from '../../widgets/icons';
import { assetUrl } from '../../widgets/image_utils';
import { KeyboardSafeWrapper } from '../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { LogotypeSlogan } from '../../widgets/logotype_slogan';
import { MetaApp } from '../../widgets/meta_app';
import { SearchNoResult } from '../../widgets/search_no_result';
import { Space } from '../../widgets/sized_box/space';
import { type Size, WidgetSize } from '../../widgets/sized_box/widget_size';
import { StackedAvatars } from '../../widgets/stacked_avatars';
import { AppSwitch } from '../../widgets/switch';
import { AppSwitch as LabelledAppSwitch } from '../../widgets/switch/app_switch';
import { TagCircles } from '../../widgets/tag_circles';
import { IterableWrap } from '../../widgets/text/iterable_wrap';
import { ReadMoreText } from '../../widgets/text/read_more_text';
import { RichDualText } from '../../widgets/text/rich_dual_text';
import { TextRow } from '../../widgets/text/text_row';
import { Video } from '../../widgets/video';
import { useWidgetColors } from '../../widgets/widget_colors';
import { WidgetScope } from '../../widgets/widget_scope';
import { textCss } from '../../widgets/widget_styles';
import { PdfSampleButtons } from '../pdf_viewer/pdf_samples';
import { type GalleryTexts, galleryTexts } from './gallery_texts';
import sampleClip from './sample_clip.webm';

/**
 * Each language is named in its own script, whatever language the gallery is showing, so a reader
 * can find their own. The Record type demands an entry for every LanguageCode.
 */
const languageNames: Record<LanguageCode, string> = { fa: 'فارسی', en: 'English', ar: 'العربية' };

/**
 * Sample for the HTML mode of ReadMoreText, mixing a heading, a link, a figure with a video, and a
 * script. If the script ever ran, the document's title would change to "x", which makes the effect
 * easy to notice.
 */
const serverHtml =
  '<h2>Body</h2><p>Paragraph with a <a href="/link/blog-detail?id=3">link</a>.</p>' +
  '<figure><video src="x.mp4"></video></figure><p>Second paragraph.</p><script>document.title = "x"</script>';

/**
 * Picks a starting value from the query string, so a screenshot run can open the gallery directly
 * in a given state. With ?lang=en&palette=dark the two calls return 'en' and 'dark'; with
 * ?palette=blue the guard refuses the value and the fallback is returned. The accept guard is also
 * what narrows the plain string to T, so no cast is needed.
 */
function initialChoice<T extends string>(
  name: string,
  accept: (value: string) => value is T,
  fallback: T,
): T {
  // The typeof test avoids a ReferenceError where there is no global location, as when rendering
  // outside a browser. get returns null for an absent parameter and the first value for a repeated
  // one.
  const value = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get(name);
  // An empty parameter such as ?lang= yields an empty string, not null, so it reaches the guard
  // and is judged there.
  return value !== null && accept(value) ? value : fallback;
}

/**
 * The list is widened to plain strings because includes on a ColorType array would not accept an
 * arbitrary string as its argument.
 */
const isColorType = (value: string): value is ColorType => (colorTypes as readonly string[]).includes(value);

/**
 * Every shared view in the current palette and language: a place to look at them side by side, and what
 * the end-to-end screenshots are taken of. Part of development and gallery builds only.
 */
export function GalleryPage(): ReactNode {
  // The function form reads the address once, on mount. Later choices live in this state alone and
  // are not written back to the address, so a reload returns to what the query string says.
  const [locale, setLocale] = useState<LanguageCode>(() => initialChoice('lang', isLanguageCode, 'fa'));
  // Without a valid palette parameter the gallery starts in the palette the app is using at that
  // moment.
  const [colorType, setColorType] = useState<ColorType>(() =>
    initialChoice('palette', isColorType, AppColors.colorType),
  );
  // Remembers the app's palette on mount and restores it on unmount, since AppColors is shared
  // with the rest of the app. This effect must stay above the next one: effects run in the order
  // they are declared, so here the old palette is read before the chosen one is applied. With the
  // app in its light palette and ?palette=dark, before is the light one; were the two swapped, it
  // would be dark and leaving the gallery would leave the app dark.
  useEffect(() => {
    const before = AppColors.colorType;
    // The empty dependency list ties this cleanup to unmounting. If it depended on colorType, it
    // would run at each switch and before would be captured anew.
    return () => AppColors.applyColorType(before);
  }, []);
  // Runs after the first render as well as after each change, so a palette taken from the query
  // string is applied without a tap. It has no cleanup of its own; the effect above handles
  // leaving.
  useEffect(() => {
    AppColors.applyColorType(colorType);
  }, [colorType]);
  // One locale value selects both the gallery's own texts and the scope of the shared widgets, so
  // the two cannot drift apart. The hooks for colours and typography are called in GalleryBody,
  // below the scope, and not here.
  return (
    <WidgetScope locale={locale}>
      <GalleryBody
        texts={galleryTexts[locale]}
        locale={locale}
        colorType={colorType}
        onLocale={setLocale}
        onPalette={setColorType}
      />
    </WidgetScope>
  );
}

/**
 * Frame for one group of samples. The id becomes the test id, so "chips" is found as
 * gallery-chips; it has to be unique on the page and should stay stable, because it does not
 * change with the language as the title does.
 */
function Section(props: { id: string; title: string; children: ReactNode }): ReactNode {
  const typography = useTypography();
  const { w, h } = useScreenSize();
  // The heading's id is generated, not derived from the title, because titles are translated and
  // may contain spaces, which aria-labelledby would read as separators between several ids.
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      data-testid={`gallery-${props.id}`}
      style={{
        paddingInline: w(4),
        paddingBlock: h(1.5),
        display: 'flex',
        flexDirection: 'column',
        gap: h(1.2),
      }}
    >
      <h2 id={headingId} style={textCss(typography.titleLarge)}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/**
 * A labelled group of chips of which one is selected. It holds no state: the selected chip follows
 * from current, and a tap merely calls onChoose, so nothing changes until the owner passes a new
 * current. The type parameter ties values, current and both callbacks to the same set of strings.
 */
function Choice<T extends string>(props: {
  label: string;
  /**
   * Gives the order of the chips and their React keys, so the values must be distinct.
   */
  values: readonly T[];
  current: T;
  /**
   * Turns a value into the chip's visible title; the value itself is never shown to the user.
   */
  name: (value: T) => string;
  /**
   * Also called for a tap on the chip that is already selected. That is harmless with the state
   * setters passed here, as setting an equal value changes nothing.
   */
  onChoose: (value: T) => void;
  /**
   * Placed on a hidden span that carries the raw current value, such as "dark". A test can read
   * the choice there without knowing the translated chip titles.
   */
  testId: string;
}): ReactNode {
  const { w } = useScreenSize();
  return (
    <fieldset style={{ border: 'none', margin: 0, padding: 0 }}>
      <legend style={{ paddingInline: 0 }}>{props.label}</legend>
      <div style={{ display: 'flex', gap: w(2), flexWrap: 'wrap' }}>
        {props.values.map((value) => (
          <AppChip
            key={value}
            title={props.name(value)}
            selected={value === props.current}
            onTap={() => props.onChoose(value)}
          />
        ))}
      </div>
      <span hidden data-testid={props.testId}>
        {props.current}
      </span>
    </fieldset>
  );
}

/**
 * Lays out the samples. Palette and language come from above because they affect the whole scope,
 * while the state below belongs to single samples and is lost when the gallery closes.
 */
function GalleryBody(props: {
  /**
   * Must be the texts of the locale passed beside it; GalleryPage derives both from the same
   * state.
   */
  texts: GalleryTexts;
  locale: LanguageCode;
  colorType: ColorType;
  onLocale: (locale: LanguageCode) => void;
  onPalette: (colorType: ColorType) => void;
}): ReactNode {
  const t = props.texts;
  // These are colour objects, handed to widgets as they are; where a plain style property needs
  // one, it goes through toCss() first.
  const colors = useWidgetColors();
  const typography = useTypography();
  const { w, h } = useScreenSize();
  // An index and not a title, so the same chip stays selected when the language changes and the
  // titles with it.
  const [chosen, setChosen] = useState(0);
  // Holds the titles of deleted chips, which the render filters out of the options. A deletion
  // sets a new array, since React would not notice a change made in place. As titles are
  // translated, one removed in English hides nothing in the other languages.
  const [removed, setRemoved] = useState<readonly string[]>([]);
  // The unit switch shows the opposite of this flag, because its off side is labelled metric. At
  // the start metric is true, so the switch gets false and stands on metric; turning it on reports
  // true, which stores false and selects imperial.
  const [metric, setMetric] = useState(true);
  // Drives the first of the two plain switches. The second has a fixed value of false and no
  // handler, to show that state beside it.
  const [reminder, setReminder] = useState(true);
  // The slider runs from 0 to 20000 in 100 divisions, so one division is 200 and the starting 6000
  // lies on the 30th. The number is repeated as text below the slider, which makes a change
  // readable.
  const [steps, setSteps] = useState(6000);
  // Index of the selected item in the bottom bar. Its five icons are paired with the tab texts by
  // position, a missing text becomes an empty label, and the item at index 3 alone carries a
  // badge.
  const [tab, setTab] = useState(0);
  // Stays null until WidgetSize reports a size, and a dash is shown meanwhile. Afterwards both
  // sides are rounded for display: 343.4 by 47.6 reads as 343 × 48.
  const [measured, setMeasured] = useState<Size | null>(null);
  // The Record type makes a new colour type fail to compile until it has a name here. The palette
  // chips themselves come from a list written out in the markup below, so a new type needs adding
  // there as well; the language chips follow supportedLanguageCodes instead.
  const paletteNames: Record<ColorType, string> = { pevra: t.light, dark: t.dark, korvanet: t.operator };
  // Resolved with assetUrl because the avatar widgets take a ready URL. The Video sample is given
  // the same picture as a bare asset path, so the two forms are not interchangeable.
  const picture = assetUrl('assets/artwork/no_result_found.png');
  // The first picture appears twice, so this sample covers a list with a repeated URL; the URL
  // alone could not serve as a unique key.
  const avatars = [picture, assetUrl('assets/drawable/placeholder.png'), picture];

  // The root is its own scroll container: it fills its parent's height and scrolls what overflows.
  // The data attributes expose the current language and palette to tests. Handlers that return
  // undefined give a sample an action without an effect, while the second save button has none at
  // all, so both states can be compared.
  return (
    <div
      data-testid="gallery"
      data-locale={props.locale}
      data-palette={props.colorType}
      style={{ blockSize: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <AppBarBack title={t.title} progressVisible action={<AppCloseButton onPressed={() => undefined} />} />
      <Section id="choices" title={`${t.palette} · ${t.language}`}>
        <Choice
          label={t.palette}
          values={['pevra', 'dark', 'korvanet'] as const}
          current={props.colorType}
          name={(value) => paletteNames[value]}
          onChoose={props.onPalette}
          testId="gallery-palette"
        />
        <Choice
          label={t.language}
          values={supportedLanguageCodes}
          current={props.locale}
          name={(value) => languageNames[value]}
          onChoose={props.onLocale}
          testId="gallery-language"
        />
      </Section>

      <Section id="app-bars" title={t.title}>
        <AppBarBack />
        <AppBarBack title={t.search} leadingWidth={0} />
      </Section>

      <Section id="buttons" title={t.buttons}>
        <AppButton text={t.save} onPressed={() => undefined} />
        <AppButton text={t.save} />
        <OutlinedTextButton text={t.later} onPressed={() => undefined} />
        <OverflowIconButton
          text={t.startWorkout}
          icon="assets/icon/dumbbell.svg"
          onPressed={() => undefined}
        />
        <div style={{ display: 'flex', gap: w(2), flexWrap: 'wrap', alignItems: 'center' }}>
          <TextIconButton
            text={<span style={textCss({ ...typography.labelLarge })}>{t.addFood}</span>}
            icon={<ListGlyph size={18} color={colors.onPrimary} />}
            iconAlignment="start"
            onPressed={() => undefined}
          />
          <TextIconButton
            text={<span style={textCss({ ...typography.labelLarge })}>{t.addFood}</span>}
            icon={<ListGlyph size={18} color={colors.onPrimary} />}
            iconAlignment="end"
            onPressed={() => undefined}
          />
          <TextIconButton.outlined text={t.later} onPressed={() => undefined} />
          <AppBackButton color={colors.mainText} />
        </div>
      </Section>

      <Section id="texts" title={t.texts}>
        <TextRow title={t.calories} startGap={w(2)} />
        <RichDualText
          value="1,850"
          unit={t.kcal}
          valueStyle={typography.headlineMedium}
          unitStyle={typography.bodySmall}
        />
        <ReadMoreText text={t.readMoreBody} isHtml={false} showFade boldStars collapsedHeight={h(8)} />
        <ReadMoreText
          text={serverHtml}
          isHtml
          showFade={false}
          boldStars={false}
          collapsedHeight={h(4)}
          onLinkTap={() => undefined}
        />
        <IterableWrap
          items={t.chipOptions}
          childBuilder={(item) => <OutlinedChip title={item} />}
          separatorBuilder={() => <span aria-hidden="true">·</span>}
          endChild={<OutlinedChip title="+" />}
          crossAxisAlignment="center"
        />
        <WidgetSize onChange={setMeasured}>
          <KeyboardSafeWrapper>
            <label style={{ display: 'flex', gap: w(2), alignItems: 'center' }}>
              <span style={textCss(typography.bodyLarge)}>{t.search}</span>
              <input type="search" style={{ flex: '1 1 auto', minInlineSize: 0 }} />
            </label>
          </KeyboardSafeWrapper>
        </WidgetSize>
        <span data-testid="gallery-measured" style={textCss(typography.labelSmall)}>
          {t.measured}:{' '}
          {measured === null ? '-' : `${Math.round(measured.width)} × ${Math.round(measured.height)}`}
        </span>
      </Section>

      <Section id="chips" title={t.chips}>
        <ChipGroup spacing={w(2)} runSpacing={w(1)}>
          {t.chipOptions.map((option, index) => (
            <AppChip key={option} title={option} selected={index === chosen} onTap={() => setChosen(index)} />
          ))}
        </ChipGroup>
        <ChipGroup spacing={w(2)} runSpacing={w(1)}>
          {t.chipOptions
            .filter((option) => !removed.includes(option))
            .map((option) => (
              <DeleteChip key={option} title={option} onDelete={() => setRemoved([...removed, option])} />
            ))}
        </ChipGroup>
      </Section>

      <Section id="controls" title={t.controls}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <AppSwitch value={reminder} onChanged={setReminder} label={t.reminder} activeColor={colors.teal} />
          <AppSwitch value={false} label={t.reminder} />
        </div>
        <LabelledAppSwitch
          value={!metric}
          onChanged={(v) => setMetric(!v)}
          offText={t.metric}
          onText={t.imperial}
          gap={w(2)}
        />
        <AppSlider
          value={steps}
          onChanged={setSteps}
          min={0}
          max={20000}
          divisions={100}
          label={t.controls}
        />
        <RichDualText value={String(steps)} unit="" style={typography.bodyLarge} />
        <CenteredCircularProgressIndicator visible />
      </Section>

      <Section id="notices" title={t.notices}>
        <AlertBox title={t.tipTitle} message={t.tipMessage} />
        <AlertBox title={t.tipTitle} message={t.tipMessage} icon="assets/icon/warning.svg" />
        <div style={{ display: 'flex', gap: w(3) }}>
          <AppLike type="like" selected />
          <AppLike type="dislike" selected />
          <AppLike type="like" selected={false} />
          <AppLike type="dislike" selected={false} />
        </div>
        <ButtonComment onPressed={() => undefined} />
        <SearchNoResult />
      </Section>

      <Section id="decorations" title={t.decorations}>
        <div style={{ display: 'flex', gap: w(4), alignItems: 'flex-start' }}>
          <div
            style={{
              ...AppDecorations.boxDefault.copyWith({ color: colors.primary }).style(),
              display: 'flex',
              blockSize: h(14),
              inlineSize: w(40),
              overflow: 'hidden',
            }}
          >
            <TagCircles />
          </div>
          <ContainerWithRightTriangle width={w(20)} height={h(4)} color={colors.teal}>
            <span
              style={{
                ...textCss({ ...typography.bodySmall, color: colors.onPrimary }),
                paddingInline: w(2),
              }}
            >
              62 kg
            </span>
          </ContainerWithRightTriangle>
        </div>
        <div
          data-testid="gallery-triangle"
          style={{
            ...AppDecorations.triangle.style(),
            blockSize: h(2),
            backgroundColor: colors.primary.toCss(),
          }}
        />
        <div style={{ display: 'flex', gap: w(4), alignItems: 'center' }}>
          <ElevatedCircleImage radius={w(8)} url={picture} />
          <StackedAvatars urls={avatars} />
        </div>
      </Section>

      <Section id="media" title={t.media}>
        <MetaApp value="1,204" icon="assets/icon/eye.svg" unit={t.kcal} />
        <div style={{ backgroundColor: colors.primary.toCss(), paddingBlock: h(2) }}>
          <LogotypeSlogan showSlogan />
        </div>
        <Video url={sampleClip} coverImage="assets/artwork/no_result_found.png" />
        <Space height={h(1)} />
        <Video
          url={sampleClip}
          isDynamic
          showControls={false}
          enableLooping
          enableMirror
          autoPlay
          mixWithOthers
        />
      </Section>

      <Section id="documents" title="PDF">
        <PdfSampleButtons />
      </Section>

      <Space height={h(2)} />
      <div>
        <CustomLineIndicatorBottomNavbar
          items={[HomeGlyph, ListGlyph, SportGlyph, ChatGlyph, PersonGlyph].map((icon, index) => ({
            icon,
            label: t.tabs[index] ?? '',
            ...(index === 3
              ? {
                  badge: (
                    <span
                      style={{
                        ...textCss({ ...typography.labelSmall, color: colors.onPrimary }),
                        backgroundColor: colors.primary.toCss(),
                        borderRadius: 999,
                        paddingInline: 4,
                      }}
                    >
                      3
                    </span>
                  ),
                }
              : {}),
          }))}
          currentIndex={tab}
          onTap={setTab}
          backgroundColor={colors.appBarBackground}
          selectedColor={colors.primary}
          unselectedColor={colors.secondaryText}
          selectedIconSize={h(3.2)}
          unselectedIconSize={h(2.8)}
          lineIndicatorWidth={3}
          indicatorType="top"
        />
      </div>
    </div>
  );
}
