/*
 * Connects each picker to one shared bloc and prints much of the resulting state as plain text
 * under the widgets. PickerGalleryPage settles the language, makes the bloc and sets the widget
 * scope; PickerGalleryBody subscribes to the streams and lays out the sections. Some widgets are
 * given the bloc's streams, while others get only a starting value and report changes through
 * callbacks. The search has its own bloc, whose result is passed to the gallery's bloc by a
 * subscription made when the page is ready.
 */
import { type ReactNode, useId, useRef } from 'react';
import { useIsRtl } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { FoodData } from '../../data/entity/food';
import { Repository } from '../../data/repository';
import { isLanguageCode, type LanguageCode } from '../../l10n/app_locale_code';
import { useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppCountdownTimer } from '../../widgets/app_countdown_timer';
import { AppDateBar } from '../../widgets/date/app_date_bar';
import { AppDateNavigator } from '../../widgets/date/app_date_navigator';
import { LinearDatePicker } from '../../widgets/jalali_date_picker/linear_date_picker';
import { LiquidLinearProgressIndicator } from '../../widgets/liquid_progress_indicator/liquid_linear_progress_indicator';
import { RulerPicker } from '../../widgets/picker/ruler_picker';
import { UnitSelectiveValuePicker } from '../../widgets/picker/unit_selective_value_picker';
import { UnitValuePicker } from '../../widgets/picker/unit_value_picker';
import { SearchableContentSearchArea } from '../../widgets/searchable/searchable_content_search_area';
import { adjustStyle } from '../../widgets/style_adjust';
import { Glow, Swipe } from '../../widgets/widget_extensions';
import { WidgetScope } from '../../widgets/widget_scope';
import { textCss } from '../../widgets/widget_styles';
import { PickerGalleryBloc } from './picker_gallery_bloc';
import { type PickerGalleryTexts, pickerGalleryTexts } from './picker_gallery_texts';

/**
 * The multiples of 5 from 5 to 100. The bloc holds an index into this list, so its starting index
 * 4 stands for 25.
 */
const chipValues = Array.from({ length: 20 }, (_, i) => (i + 1) * 5);

/**
 * "?lang=en" gives English; a missing or unknown code gives 'fa', and so does running where there
 * is no location object.
 */
function initialLanguage(): LanguageCode {
  const value = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('lang');
  return value !== null && isLanguageCode(value) ? value : 'fa';
}

const hooks: PageHooks<PickerGalleryBloc> = {
  name: 'PickerGalleryPage',
  // Subscribes before the search is started, so a result cannot come before its listener. A food
  // is recorded by its title, any other result by its id.
  onReady(page) {
    const search = page.bloc.search;
    page.track(
      search.navigateUpWithResult.subscribe((result) =>
        page.bloc.onChosen(result.data instanceof FoodData ? result.data.title : String(result.id)),
      ),
    );
    void search.onSearchableReady();
    // onSearchableReady is not awaited, so this check sees only what that call set before it first
    // paused. Content is requested here only if no items are held by then.
    if (search.searchItems.value === undefined) void search.mSearchForContent();
  },
};

/**
 * The pickers, date views, countdown, animations and the search area with a caller behind them, in the
 * language of the address's "lang" (Persian by default). Part of development and gallery builds only; the
 * end-to-end tests drive it.
 */
export function PickerGalleryPage(): ReactNode {
  // The ref keeps the first answer, so a later change of the address does not switch the language
  // while the page is mounted. The units given to the bloc below therefore stay in the same
  // language as the other texts.
  const language = useRef(initialLanguage()).current;
  // The route name comes out of the same hook call that takes the bloc's factory, so it is not
  // known when the factory is written. The bloc gets a function that reads this ref instead of a
  // fixed name.
  const routeName = useRef<string | undefined>(undefined);
  const { bloc, routeName: current } = useResourcefulState(
    () =>
      new PickerGalleryBloc(
        Repository.getInstance(),
        () => routeName.current,
        pickerGalleryTexts[language].units,
      ),
    hooks,
  );
  // Refreshed on each render, so a search logged later carries the latest route name.
  routeName.current = current;
  return (
    <WidgetScope locale={language}>
      <PickerGalleryBody bloc={bloc} texts={pickerGalleryTexts[language]} />
    </WidgetScope>
  );
}

function Section(props: { id: string; title: string; children: ReactNode }): ReactNode {
  const typography = useTypography();
  const { w, h } = useScreenSize();
  // A generated id ties the heading to its section as the accessible name and stays unique however
  // many sections are shown.
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      data-testid={`pickers-${props.id}`}
      style={{
        paddingInline: w(4),
        paddingBlock: h(1.5),
        display: 'flex',
        flexDirection: 'column',
        gap: h(1),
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
 * An output element is a polite live region, so a screen reader can announce a changed value
 * without the focus moving.
 */
function Readout(props: { testId: string; value: string | number }): ReactNode {
  const typography = useTypography();
  return (
    <output data-testid={props.testId} style={textCss(typography.bodySmall)}>
      {props.value}
    </output>
  );
}

function PickerGalleryBody(props: { bloc: PickerGalleryBloc; texts: PickerGalleryTexts }): ReactNode {
  const { bloc, texts: t } = props;
  // These hooks run below the WidgetScope that PickerGalleryPage renders; called in
  // PickerGalleryPage itself, they would run above it.
  const colors = useAppColors().colors;
  const typography = useTypography();
  const { w, h } = useScreenSize();
  // Subscribed here for the readouts only; the date and unit widgets receive the same streams
  // directly.
  const selected = useStream(bloc.selectedDate);
  // Follows the plus and minus buttons at once, but a typed number only when the keyboard hides,
  // because the bloc holds it back until then.
  const amount = useStream(bloc.amount);
  const pickedDate = useStream(bloc.pickedDate);
  // The bloc starts at 70, and the ruler below is given 70 as its own starting value. Change both
  // together, or the readout disagrees with the ruler until it is first moved.
  const rulerValue = useStream(bloc.rulerValue);
  // The same pairing holds for the chips: the bloc's starting index and initialIndex are both 4.
  // The readout looks the index up in chipValues and stays blank if it is out of range.
  const chipIndex = useStream(bloc.chipIndex);
  const swipes = useStream(bloc.swipes);
  const chosen = useStream(bloc.chosen);
  // The ruler's reverse flag is the opposite of this, so it is set when the layout runs left to
  // right.
  const isRtl = useIsRtl();

  // The two countdowns cover different lengths: 3 * 3600 + 25 * 60 + 9 is 12,309 seconds, or
  // 3:25:09, while 90,061 seconds is one day, one hour, one minute and one second, so it runs past
  // 24 hours. The last readout stays blank until a food is chosen, then shows the label and the
  // title, such as "Chosen: Rice".
  return (
    <div data-testid="picker-gallery" style={{ blockSize: '100%', overflowY: 'auto' }}>
      <Section id="date" title={t.dateViews}>
        <AppDateNavigator
          onPreviousWeek={() => bloc.onWeek(-1)}
          onNextWeek={() => bloc.onWeek(1)}
          date={bloc.selectedDate}
          isLoading={bloc.weekLoading}
          tealStyle
        />
        <AppDateBar
          onDateSelected={(date) => bloc.onDateSelected(date)}
          selectedDate={bloc.selectedDate}
          dateItems={bloc.dateItems}
          weekPlan={bloc.weekPlan}
          tealStyle={false}
        />
        <Readout testId="selected-date" value={selected?.toIso8601String() ?? ''} />
      </Section>

      <Section id="date-picker" title={t.datePicker}>
        <LinearDatePicker
          minDate="1300/1/1"
          maxDate=""
          initialDate=""
          onDateChanged={(date) => bloc.onDateChanged(date)}
          labelStyle={typography.bodySmall}
          selectedStyle={adjustStyle(typography.titleLarge, { color: colors.primary })}
          unselectedStyle={adjustStyle(typography.titleMedium, { color: colors.textSecondary })}
          yearLabel={t.year}
          monthLabel={t.month}
          dayLabel={t.day}
          isJalali
        />
        <Readout testId="picked-date" value={pickedDate} />
      </Section>

      <Section id="unit-value" title={t.unitValue}>
        <UnitValuePicker
          units={bloc.units}
          selectedUnitIndex={bloc.unitIndex}
          value={bloc.amount}
          onUnitIndexChanged={(index) => bloc.onUnitIndexChanged(index)}
          onPlusClick={() => bloc.onPlusClick()}
          onMinusClick={() => bloc.onMinusClick()}
          onChangeValue={(text) => bloc.onChangeValue(text)}
          onKeyboardHidden={() => bloc.onKeyboardHidden()}
          framed
          autofocus={false}
        />
        <Readout testId="amount" value={amount ?? ''} />
      </Section>

      <Section id="ruler" title={t.ruler}>
        <RulerPicker
          label={t.ruler}
          initialValue={70}
          width={w(92)}
          height={h(9)}
          tickSpacing={w(2.5)}
          tickColor={colors.textSecondary}
          labelStyle={adjustStyle(typography.bodySmall, { color: colors.textSecondary })}
          selectedStyle={adjustStyle(typography.titleLarge, { color: colors.primary })}
          reverse={!isRtl}
          marker={
            <div
              style={{ marginInline: 'auto', width: 2, height: h(4), backgroundColor: colors.teal.toCss() }}
            />
          }
          onChanged={(value) => bloc.onRulerChanged(value)}
        />
        <Readout testId="ruler-value" value={rulerValue} />
      </Section>

      <Section id="chips" title={t.chips}>
        <UnitSelectiveValuePicker
          values={chipValues}
          initialIndex={4}
          edgeSpace={w(20)}
          onChanged={(index) => bloc.onChipChanged(index)}
        />
        <Readout testId="chip-value" value={chipValues[chipIndex] ?? ''} />
      </Section>

      <Section id="countdown" title={t.countdown}>
        <AppCountdownTimer seconds={3 * 3600 + 25 * 60 + 9} onFinish={() => undefined} />
        <AppCountdownTimer seconds={90_061} onFinish={() => undefined} />
      </Section>

      <Section id="animations" title={t.animations}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Glow enabled glowRadius={w(20)}>
            <span
              style={{
                display: 'block',
                width: w(8),
                height: w(8),
                borderRadius: '50%',
                backgroundColor: colors.teal.toCss(),
              }}
            />
          </Glow>
        </div>
        <Swipe onSwipe={() => bloc.onSwipe()}>
          <p data-testid="swipe-row" style={{ ...textCss(typography.bodyLarge), padding: h(1.5) }}>
            {t.swipeMe}
          </p>
        </Swipe>
        <Readout testId="swipes" value={swipes} />
      </Section>

      <Section id="liquid" title={t.liquid}>
        <div style={{ width: w(30), height: w(45), marginInline: 'auto' }}>
          <LiquidLinearProgressIndicator
            label={t.liquid}
            value={0.6}
            borderRadius={w(8)}
            borderWidth={0}
            backgroundColor={colors.waterBackground}
            valueColor={colors.water}
            direction="vertical"
          />
        </div>
      </Section>

      <Section id="search" title={t.search}>
        <SearchableContentSearchArea bloc={bloc.search} hintText={t.searchHint} />
        <Readout testId="chosen" value={chosen === '' ? '' : `${t.chosen}: ${chosen}`} />
      </Section>
    </div>
  );
}
