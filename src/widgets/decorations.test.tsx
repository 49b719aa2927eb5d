// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, renderWidget } from '../../test/render_widget';
import { AppPalette } from '../themes/app_palette';
import { Color } from '../themes/color';
import { ContainerWithRightTriangle } from './container_with_right_triangle';
import { StackedAvatars } from './stacked_avatars';
import { TagCircles } from './tag_circles';

/**
 * Px in one `.w` unit as these tests expect it; sizes below are written as units times this, so
 * 16.8.w comes to 60.48px.
 */
const W = 3.6;
const urls = ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'];

describe('StackedAvatars', () => {
  it.each([
    ['fa', 'rtl'],
    ['en', 'ltr'],
  ] as const)('in %s overlaps three avatars from the start edge, 16.8.w wide', (locale, dir) => {
    renderWidget(<StackedAvatars urls={urls} />, { locale });
    const row = screen.getByTestId('stacked-avatars');
    // The style holds text such as "60.48px", so it is parsed first and compared with a tolerance
    // for floating-point rounding.
    expect(Number.parseFloat(row.style.inlineSize)).toBeCloseTo(16.8 * W);
    expect(row.closest('[dir]')?.getAttribute('dir')).toBe(dir);
    // Logical insets, so the same 0, 18 and 36px hold in both directions. The last start, 10.w,
    // plus 6.8.w for one avatar makes the 16.8.w width.
    const starts = screen
      .getAllByTestId('stacked-avatar')
      .map((a) => Number.parseFloat(a.style.insetInlineStart));
    // Later avatars come later in the tree, so they are drawn over the earlier ones.
    expect(starts).toEqual([0, 5 * W, 10 * W]);
  });

  it('is 6.8.w wide with no avatars', () => {
    renderWidget(<StackedAvatars urls={[]} />);
    // An empty list still keeps one avatar's width, 24.48px, instead of shrinking to nothing.
    expect(Number.parseFloat(screen.getByTestId('stacked-avatars').style.inlineSize)).toBeCloseTo(6.8 * W);
  });
});

describe('ContainerWithRightTriangle', () => {
  it.each(['fa', 'en'] as const)('in %s hangs a 2.w tail under the box, from its left corner', (locale) => {
    const color = new Color(0xff88b821);
    renderWidget(
      <ContainerWithRightTriangle width={80} height={30} color={color}>
        <span>62 kg</span>
      </ContainerWithRightTriangle>,
      { locale },
    );
    const box = screen.getByText('62 kg').parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['80px', '30px']);
    expect(box.style.backgroundColor).toBe(cssColor(color));
    const tail = screen.getByTestId('right-triangle');
    // A physical `left`, not an inline inset: the tail stays in the left corner in the
    // right-to-left run too. Its top equals the box's height.
    expect([tail.style.left, tail.style.top]).toEqual(['0px', '30px']);
    expect([tail.getAttribute('width'), tail.getAttribute('height')]).toEqual([String(2 * W), String(2 * W)]);
    // The right angle sits at the top left, with both legs 7.2px long.
    expect(tail.querySelector('path')?.getAttribute('d')).toBe(`M0 0L${2 * W} 0L0 ${2 * W}Z`);
    // An attribute keeps its text as written, while a style colour is rewritten by the CSS parser,
    // hence `toCss()` here and `cssColor` above.
    expect(tail.querySelector('path')?.getAttribute('fill')).toBe(color.toCss());
  });
});

describe('TagCircles', () => {
  it('punches four holes in the page background', () => {
    renderWidget(<TagCircles />, { colorType: 'dark' });
    const holes = screen.getAllByTestId('tag-circle');
    expect(holes).toHaveLength(4);
    expect(holes[0]?.style.backgroundColor).toBe(cssColor(new Color(0xff121212)));
    expect(holes[0]?.style.inlineSize).toBe(`${3 * W}px`);
    // The palette's own entry keeps its value although the page is dark, so it cannot stand in for
    // the expected hole colour.
    expect(AppPalette.instance.scaffoldBackground.value).toBe(0xfffffffe);
  });
});
