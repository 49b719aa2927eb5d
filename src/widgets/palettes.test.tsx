// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render_widget';
import type { LanguageCode } from '../l10n/app_locale_code';
import { type ColorType, colorTypes } from '../themes/app_colors';
import { AlertBox } from './alert_box';
import { AppBarBack } from './app_bar_back';
import { AppLike } from './app_like';
import { AppSlider } from './app_slider';
import { AppButton } from './button/app_button';
import { OutlinedTextButton } from './button/outlined_text_button';
import { OverflowIconButton } from './button/overflow_icon_button';
import { TextIconButton } from './button/text_icon_button';
import { ButtonComment } from './button_comment';
import { AppChip, ChipGroup, DeleteChip, OutlinedChip } from './chip/app_chip';
import { CustomLineIndicatorBottomNavbar } from './custom_line_indicator_bottom_navbar';
import { ChatGlyph, CloseGlyph, SportGlyph } from './icons';
import { LogotypeSlogan } from './logotype_slogan';
import { MetaApp } from './meta_app';
import { SearchNoResult } from './search_no_result';
import { StackedAvatars } from './stacked_avatars';
import { AppSwitch } from './switch';
import { AppSwitch as LabelledAppSwitch } from './switch/app_switch';
import { TagCircles } from './tag_circles';
import { ReadMoreText } from './text/read_more_text';
import { RichDualText } from './text/rich_dual_text';
import { TextRow } from './text/text_row';
import { useWidgetColors } from './widget_colors';

/** Every shared view at once, in the colours of the palette current. */
function SharedViews(): ReactNode {
  // The hook has to run inside a component, which is why the views are a component and not a
  // shared constant: the colours handed on as props below are read anew in each render.
  const colors = useWidgetColors();
  // Several views appear in more than one state, since a state can take its own colours: a button
  // with and without a handler, a chip and a like selected and not, the long text as plain text
  // with stars and as HTML. The handlers do nothing because the test only draws the views and
  // never presses them.
  return (
    <div data-testid="views">
      <AppBarBack title="Title" progressVisible />
      <AppButton text="Save" onPressed={() => undefined} />
      <AppButton text="Save" />
      <OutlinedTextButton text="Later" onPressed={() => undefined} />
      <OverflowIconButton text="Start" icon="assets/icon/dumbbell.svg" onPressed={() => undefined} />
      <TextIconButton
        text="Add"
        icon={<CloseGlyph size={18} color={colors.onPrimary} />}
        iconAlignment="end"
        onPressed={() => undefined}
      />
      <TextIconButton.outlined text="Later" onPressed={() => undefined} />
      <TextRow title="Calories" startGap={8} />
      <RichDualText value="1,850" unit="kcal" />
      <ReadMoreText
        text="Drink *enough water* every day."
        isHtml={false}
        showFade
        boldStars
        collapsedHeight={40}
      />
      <ReadMoreText
        text="<p>Body <a href='/link/blog-detail?id=3'>link</a></p>"
        isHtml
        showFade={false}
        boldStars={false}
      />
      <ChipGroup spacing={8} runSpacing={4}>
        <AppChip title="Vegetarian" selected onTap={() => undefined} />
        <AppChip title="Low salt" selected={false} onTap={() => undefined} />
        <DeleteChip title="Gluten free" onDelete={() => undefined} />
        <OutlinedChip title="+" />
      </ChipGroup>
      <AppSwitch value onChanged={() => undefined} label="Reminder" activeColor={colors.teal} />
      <AppSwitch value={false} label="Reminder" />
      <LabelledAppSwitch
        value={false}
        onChanged={() => undefined}
        offText="Metric"
        onText="Imperial"
        gap={8}
      />
      <AppSlider value={6000} onChanged={() => undefined} min={0} max={20000} divisions={100} label="Steps" />
      <AlertBox title="Tip" message="Drink a glass of water." />
      <AlertBox title="Tip" message="Drink a glass of water." icon="assets/icon/warning.svg" />
      <AppLike type="like" selected />
      <AppLike type="dislike" selected={false} />
      <ButtonComment onPressed={() => undefined} />
      <SearchNoResult />
      <TagCircles />
      <StackedAvatars urls={['a.png', 'b.png', 'c.png']} />
      <MetaApp value="1,204" icon="assets/icon/eye.svg" unit="kcal" />
      <LogotypeSlogan showSlogan />
      <CustomLineIndicatorBottomNavbar
        items={[SportGlyph, CloseGlyph, ChatGlyph].map((icon, index) => ({ icon, label: `Tab ${index}` }))}
        currentIndex={1}
        onTap={() => undefined}
        backgroundColor={colors.appBarBackground}
        selectedColor={colors.primary}
        unselectedColor={colors.secondaryText}
        selectedIconSize={24}
        unselectedIconSize={20}
        lineIndicatorWidth={3}
        indicatorType="top"
      />
    </div>
  );
}

// The operator palette is applied by the operator edition only: no page of this edition shows it, so its
// views are drawn here, beside the light and dark ones.
describe('the shared views in every palette', () => {
  // Each colour type is paired with each of the three languages, so a new entry in colorTypes adds
  // three cases by itself. The annotated return type keeps each pair a tuple, which it.each
  // spreads into the two arguments and the two %s of the title.
  it.each(
    colorTypes.flatMap((colorType) =>
      (['fa', 'en', 'ar'] as const).map((locale): [ColorType, LanguageCode] => [colorType, locale]),
    ),
  )('draw in %s, %s, in the language direction and without an error', async (colorType, locale) => {
    // The spy goes in before the render so that errors logged by the very first draw are counted.
    // It has no replacement body, so the messages still reach the console and a failing case shows
    // its cause.
    const errors = vi.spyOn(console, 'error');
    renderWidget(<SharedViews />, { colorType, locale });
    // The query retries until the views are in the page and rejects if they never come, so the
    // checks below don't run on an empty tree.
    const views = await screen.findByTestId('views');
    // The search starts at the views themselves and climbs to the nearest element that sets a
    // direction. If none does, the result is undefined and the check fails. English expects ltr,
    // Persian and Arabic rtl.
    expect(views.closest('[dir]')?.getAttribute('dir')).toBe(locale === 'en' ? 'ltr' : 'rtl');
    // Two plain switches and the labelled one make three; the one without a handler must keep its
    // role too. Adding a switch to the views changes this number.
    expect(views.querySelectorAll('[role="switch"]')).toHaveLength(3);
    // A missing value put into a string shows up as one of these words. Only text is searched, not
    // attributes, and the sample texts must not contain either word.
    expect(views.textContent).not.toMatch(/undefined|NaN/);
    // React logs problems such as a missing key instead of throwing, so a draw that looks complete
    // can still fail here. This comes last to take in all that was logged up to this point.
    expect(errors).not.toHaveBeenCalled();
  });
});
