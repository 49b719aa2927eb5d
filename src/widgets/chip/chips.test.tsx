// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, renderWidget } from '../../../test/render_widget';
import { AppPalette, AppPaletteDark } from '../../themes/app_palette';
import { AppChip, ChipGroup, DeleteChip, OutlinedChip } from './app_chip';

/**
 * The light palette's shade; the DeleteChip test that compares with it passes no colorType.
 */
const teal = AppPalette.instance.teal;

describe('AppChip', () => {
  // Runs once for each palette: a row holds the name for the title, the colorType to render with,
  // and the palette from which the expected colours are read.
  it.each([
    ['light', 'pevra' as const, AppPalette.instance],
    ['dark', 'dark' as const, new AppPaletteDark()],
  ])('in the %s palette is grey when not selected and teal when selected', (_name, colorType, palette) => {
    const { chip: grey, teal: shade } = palette;
    const { rerenderWidget } = renderWidget(<AppChip title="Vegan" selected={false} />, { colorType });
    // A function and not a stored element, so each check looks the button up as it is after the
    // latest render.
    const chip = (): HTMLElement => screen.getByRole('button', { name: 'Vegan' });
    expect(chip().style.backgroundColor).toBe(cssColor(grey));
    // The width w(0.3) comes to 0.3 × 3.6, about 1.08 pixels, on the screen used here.
    expect(chip().style.border).toBe(`${0.3 * 3.6}px solid ${cssColor(grey)}`);
    expect(chip().getAttribute('aria-pressed')).toBe('false');
    // Changes only `selected`, as a page would after a tap.
    rerenderWidget(<AppChip title="Vegan" selected />);
    expect(chip().style.backgroundColor).toBe(cssColor(shade.withOpacity(0.1)));
    expect(chip().style.border).toBe(`${0.3 * 3.6}px solid ${cssColor(shade)}`);
    expect(screen.getByText('Vegan').style.color).toBe(cssColor(shade));
  });

  it('keeps no selection of its own: a tap only reports', () => {
    const onTap = vi.fn();
    renderWidget(<AppChip title="Vegan" selected={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Vegan' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still false, because the parent has not rendered the chip with new props.
    expect(screen.getByRole('button', { name: 'Vegan' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('without an action does nothing when tapped', () => {
    renderWidget(<AppChip title="Vegan" selected />);
    // The missing onTap reaches onClick as undefined, which React takes as no handler.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Vegan' }))).not.toThrow();
  });
});

describe('DeleteChip', () => {
  it('is always teal and removes its item from anywhere on the chip', () => {
    const onDelete = vi.fn();
    renderWidget(<DeleteChip title="Milk" onDelete={onDelete} />, { locale: 'fa' });
    // The name comes from the aria-label, the remove word in the chosen language followed by the
    // title, and not from the visible text alone.
    const chip = screen.getByRole('button', { name: 'حذف Milk' });
    expect(chip.style.backgroundColor).toBe(cssColor(teal.withOpacity(0.1)));
    // Clicks the title inside the chip; the event bubbles up to the button's handler.
    fireEvent.click(screen.getByText('Milk'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('OutlinedChip and ChipGroup', () => {
  it('wrap chips into lines from the start of the reading direction', () => {
    renderWidget(
      <ChipGroup spacing={7.2} runSpacing={3.6}>
        {[<OutlinedChip key="a" title="A" />, <OutlinedChip key="b" title="B" />]}
      </ChipGroup>,
      { locale: 'fa' },
    );
    // OutlinedChip is made of spans only, so the nearest div above the label is the inner,
    // wrapping box of ChipGroup.
    const wrap = screen.getByText('A').closest('div');
    expect(wrap?.style.flexWrap).toBe('wrap');
    expect(wrap?.style.justifyContent).toBe('flex-start');
    expect([wrap?.style.columnGap, wrap?.style.rowGap]).toEqual(['7.2px', '3.6px']);
    // Outlined chips are read-only, so the group holds nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
