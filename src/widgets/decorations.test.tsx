// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, renderWidget } from '../../test/render_widget';
import { AppPalette } from '../themes/app_palette';
import { Color } from '../themes/color';
import { StackedAvatars } from './stacked_avatars';
import { TagCircles } from './tag_circles';

const W = 3.6;
const urls = ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'];

describe('StackedAvatars', () => {
  it.each([
    ['fa', 'rtl'],
    ['en', 'ltr'],
  ] as const)('in %s overlaps three avatars from the start edge, 16.8.w wide', (locale, dir) => {
    renderWidget(<StackedAvatars urls={urls} />, { locale });
    const row = screen.getByTestId('stacked-avatars');
    expect(Number.parseFloat(row.style.inlineSize)).toBeCloseTo(16.8 * W);
    expect(row.closest('[dir]')?.getAttribute('dir')).toBe(dir);
    const starts = screen
      .getAllByTestId('stacked-avatar')
      .map((a) => Number.parseFloat(a.style.insetInlineStart));
    // Later avatars come later in the tree, so they are drawn over the earlier ones.
    expect(starts).toEqual([0, 5 * W, 10 * W]);
  });

  it('is 6.8.w wide with no avatars', () => {
    renderWidget(<StackedAvatars urls={[]} />);
    expect(Number.parseFloat(screen.getByTestId('stacked-avatars').style.inlineSize)).toBeCloseTo(6.8 * W);
  });
});

describe('TagCircles', () => {
  it('punches four holes in the page background', () => {
    renderWidget(<TagCircles />, { colorType: 'dark' });
    const holes = screen.getAllByTestId('tag-circle');
    expect(holes).toHaveLength(4);
    expect(holes[0]?.style.backgroundColor).toBe(cssColor(new Color(0xff121212)));
    expect(holes[0]?.style.inlineSize).toBe(`${3 * W}px`);
    expect(AppPalette.instance.scaffoldBackground.value).toBe(0xfffffffe);
  });
});
