// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../themes/app_colors';
import { AppDecorations } from '../themes/app_sizes';
import { Color } from '../themes/color';
import { EdgeInsets } from '../themes/edge_insets';
import { SizerUtil, tightConstraints } from '../themes/sizer/sizer_util';
import { ImageUtils, warmPicture } from './image_utils';

// Set before anything renders, so sizes that depend on the screen come out the same in each test.
beforeEach(() => SizerUtil.setScreenSize(tightConstraints(100, 800), 'portrait'));

// The trees are unmounted before the shared screen and colour state is reset. The module's set of
// loaded addresses is not reset and outlives a test, so a test that expects a probe needs an
// address that has not loaded before.
afterEach(() => {
  cleanup();
  SizerUtil.reset();
  AppColors.reset();
});

/**
 * Leaves out the ordinary probe, which is hidden. A lazy probe is not hidden and would be counted
 * while it waits.
 */
const images = (): HTMLImageElement[] => [...document.querySelectorAll('img')].filter((i) => !i.hidden);
const probe = (): HTMLImageElement => screen.getByTestId('image-probe') as HTMLImageElement;
/**
 * A loaded bitmap is the background of a span, not an image element, so this stays undefined while
 * only a placeholder shows.
 */
const painted = (): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('span')].find((s) => s.style.backgroundImage !== '');

describe('ImageUtils.fromNetwork', () => {
  it('shows an empty square of the given width for no address without a placeholder', () => {
    render(ImageUtils.fromNetwork(null, { width: 40, showPlaceholder: false }));
    const space = screen.getByTestId('space');
    // Only the width is given; the missing height takes its value.
    expect([space.style.width, space.style.height]).toEqual(['40px', '40px']);
    expect(images()).toHaveLength(0);
  });

  it('shows the default placeholder for no address', () => {
    // With no address the placeholder is returned directly, without a probe. Both sides are given,
    // so neither is copied from the other.
    render(ImageUtils.fromNetwork(undefined, { width: 40, height: 20 }));
    const [img] = images();
    expect(img?.getAttribute('src')).toBe('/assets/drawable/placeholder.png');
    expect([img?.style.width, img?.style.height]).toEqual(['40px', '20px']);
  });

  it('paints a bitmap into its decoration once loaded, cropped to a circle for an avatar', () => {
    const url = 'https://cdn.example/u/7.jpg';
    render(ImageUtils.fromNetwork(url, { width: 30, isCircle: true, placeholder: 'assets/icon/avatar.svg' }));
    // While loading: the vector placeholder through an image element.
    expect(images().map((i) => i.getAttribute('src'))).toEqual(['/assets/icon/avatar.svg']);
    expect(probe().getAttribute('src')).toBe(url);
    // Load and error events are fired by hand, as jsdom does not fetch pictures by default.
    fireEvent.load(probe());
    expect(images()).toHaveLength(0);
    const box = painted();
    expect(box?.style.backgroundImage).toBe(`url("${url}")`);
    expect(box?.style.borderRadius).toBe('50%');
    expect([box?.style.width, box?.style.height]).toEqual(['30px', '30px']);
    // No fit was passed, so this is the default.
    expect(box?.style.backgroundSize).toBe('contain');
  });

  it('keeps the placeholder when the bitmap fails, and mirrors only the cached branch', () => {
    render(ImageUtils.fromNetwork('https://cdn.example/a.png', { width: 30, enableMirror: true }));
    // An error ends the probe and leaves the placeholder, which is returned before the mirror is
    // applied.
    fireEvent.error(probe());
    expect(images().map((i) => i.getAttribute('src'))).toEqual(['/assets/drawable/placeholder.png']);
    expect(screen.queryByTestId('image-probe')).toBeNull();
    cleanup();
    render(
      ImageUtils.fromNetwork('https://cdn.example/b.png', {
        width: 30,
        enableMirror: true,
        decoration: AppDecorations.boxMild,
        padding: EdgeInsets.only({ start: 2 }),
      }),
    );
    fireEvent.load(probe());
    const box = painted();
    // The flip sits on a wrapper around the painted box, so the box's own style carries only
    // decoration, padding and size.
    expect(box?.parentElement?.style.transform).toBe('scaleX(-1)');
    expect(box?.style.borderRadius).toBe('3px 3px 3px 3px');
    expect(box?.style.paddingInlineStart).toBe('2px');
  });

  it('draws server SVG through an image element, never inlined, and tints it through a mask', () => {
    const url = 'https://cdn.example/icon.svg';
    const { unmount } = render(
      ImageUtils.fromNetwork(url, { width: 24, enableMirror: true, isCircle: true }),
    );
    fireEvent.load(probe());
    const [img] = images();
    // An address ending in ".svg" is returned as a bare image before decoration and mirroring are
    // reached, so `enableMirror` and `isCircle` have no effect here.
    expect(img?.getAttribute('src')).toBe(url);
    expect(img?.parentElement?.style.transform ?? '').toBe('');
    expect(document.querySelector('svg')).toBeNull();
    unmount();
    render(
      ImageUtils.fromNetwork('https://cdn.example/tinted.svg', { width: 24, color: new Color(0xffd34d78) }),
    );
    fireEvent.load(probe());
    const mask = [...document.querySelectorAll<HTMLElement>('span')].find(
      (s) => s.style.backgroundColor !== '',
    );
    // The colour is ARGB: after the alpha byte ff, d3, 4d and 78 are 211, 77 and 120.
    expect(mask?.style.backgroundColor).toBe('rgb(211, 77, 120)');
    expect(mask?.outerHTML).toContain('mask');
    // With a colour the picture becomes a masked span, and the probe has gone after loading, so no
    // image element is left.
    expect(images()).toHaveLength(0);
    expect(document.querySelector('svg')).toBeNull();
  });

  // The kind depends on a case-sensitive match at the very end of the address, so a query or
  // capitals make it a cached bitmap.
  it.each([
    ['https://cdn.example/icon.SVG', 'cached'],
    ['https://cdn.example/icon.svg?v=2', 'cached'],
    ['https://cdn.example/anim.gif', 'plain'],
    ['https://cdn.example/anim.gif?x', 'cached'],
  ])('treats %s as a %s picture', (url, kind) => {
    render(ImageUtils.fromNetwork(url, { width: 24 }));
    fireEvent.load(probe());
    if (kind === 'cached') {
      expect(painted()?.style.backgroundImage).toBe(`url("${url}")`);
    } else {
      expect(images().map((i) => i.getAttribute('src'))).toEqual([url]);
    }
  });

  it('cannot break out of the CSS address with quotes in a server address', () => {
    // The three quotes must come out as %22; a bare one would end the `url("...")` string early.
    const url = 'https://cdn.example/a".png") ; background: red; x("';
    render(ImageUtils.fromNetwork(url, { width: 24 }));
    fireEvent.load(probe());
    const box = painted();
    expect(box?.style.backgroundImage).toBe(
      'url("https://cdn.example/a%22.png%22) ; background: red; x(%22")',
    );
    // The "background: red" text stayed part of the address and set no colour.
    expect(box?.style.backgroundColor).toBe('');
  });

  // An address becomes known in two ways, a probe that loaded or a warmed picture that loaded, and
  // both must lead to the same immediate paint.
  it.each([
    ['a picture drawn before', 'https://cdn.example/again.jpg', 'probe'],
    ['a picture fetched ahead', 'https://cdn.example/ahead.jpg', 'warmer'],
  ])('paints %s in the frame it mounts in, and a failed one only after its own probe', (_, url, how) => {
    const loads: Array<() => void> = [];
    // Only `warmPicture` uses the `Image` constructor; the probes are elements rendered by React,
    // so the stub leaves them alone.
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        set src(_at: string) {
          // Setting `src` only queues the load, which lets the test choose which picture finishes.
          loads.push(() => this.onload?.());
        }
      },
    );
    if (how === 'probe') {
      const first = render(ImageUtils.fromNetwork(url, { width: 24 }));
      fireEvent.load(probe());
      first.unmount();
    } else {
      warmPicture(url);
      warmPicture('https://cdn.example/never.jpg');
      // Finishes the first warmed picture only; the second stays pending, so its address is not
      // recorded as loaded.
      loads[0]?.();
    }
    render(ImageUtils.fromNetwork(url, { width: 24 }));
    // No load event is fired after this render: the status starts as loaded because the address is
    // already in the set.
    expect(painted()?.style.backgroundImage).toBe(`url("${url}")`);
    expect(screen.queryByTestId('image-probe')).toBeNull();
    cleanup();
    // A picture that failed, or was never fetched ahead, waits for its probe as before.
    render(ImageUtils.fromNetwork('https://cdn.example/never.jpg', { width: 24 }));
    expect(painted()).toBeUndefined();
    // A failed probe does not record its address, so nothing is painted.
    fireEvent.error(probe());
    expect(painted()).toBeUndefined();
  });

  it('asks for a lazy picture through a probe that is laid out, the placeholder standing until it loads', () => {
    const url = 'https://cdn.example/f/9.jpg';
    render(ImageUtils.fromNetwork(url, { width: 24, lazy: true }));
    // A hidden probe is never found near the screen, so a lazy one stays laid out (and unseen, by its class).
    expect([probe().hidden, probe().getAttribute('loading'), probe().className]).toEqual([
      false,
      'lazy',
      'image-probe-lazy',
    ]);
    // The fallback comes before the probe in the tree. An empty `alt` gives both the presentation
    // role, and `hidden: true` keeps the query from dropping elements that are out of the
    // accessibility tree.
    expect(screen.getAllByRole('presentation', { hidden: true }).map((i) => i.getAttribute('src'))).toEqual([
      '/assets/drawable/placeholder.png',
      url,
    ]);
    fireEvent.load(probe());
    expect(painted()?.style.backgroundImage).toBe(`url("${url}")`);
    expect(screen.queryByTestId('image-probe')).toBeNull();
    cleanup();
    // Another address: one that loaded once paints at once.
    render(ImageUtils.fromNetwork('https://cdn.example/f/10.jpg', { width: 24, lazy: true }));
    // The error removes the lazy probe, so the plain `images()` count is down to the placeholder
    // again.
    fireEvent.error(probe());
    expect(images().map((i) => i.getAttribute('src'))).toEqual(['/assets/drawable/placeholder.png']);
  });

  it('draws from the address a given cache hands back', async () => {
    const cacheManager = { resolve: async (url: string) => `blob:${url}` };
    render(ImageUtils.fromNetwork('https://cdn.example/c.jpg', { width: 24, cacheManager }));
    // The probe has to be waited for: it is not rendered until the cache's promise has given an
    // address.
    const hidden = await screen.findByTestId('image-probe');
    expect(hidden.getAttribute('src')).toBe('blob:https://cdn.example/c.jpg');
    fireEvent.load(hidden);
    expect(painted()?.style.backgroundImage).toBe('url("blob:https://cdn.example/c.jpg")');
  });
});

describe('ImageUtils.fromLocal', () => {
  it('makes a square of one given side unless told not to back off', () => {
    render(ImageUtils.fromLocal('assets/icon/plus.svg', { height: 16 }));
    // Only the height is given, so the width becomes 16px too.
    expect([images()[0]?.style.width, images()[0]?.style.height]).toEqual(['16px', '16px']);
    cleanup();
    render(ImageUtils.fromLocal('assets/icon/plus.svg', { height: 16, backOffSizing: false }));
    expect([images()[0]?.style.width, images()[0]?.style.height]).toEqual(['', '16px']);
  });

  it('tints an asset in the given colour and wraps it in its decoration, margin and padding', () => {
    render(
      ImageUtils.fromLocal('assets/icon/plus.svg', {
        width: 16,
        color: new Color(0xff00aaa1),
        isCircle: true,
        decoration: AppDecorations.boxLarge,
        margin: EdgeInsets.symmetric({ horizontal: 4 }),
      }),
    );
    // The tint is on the inner span and the frame is its parent, so the margin lies outside the
    // coloured area.
    const tinted = [...document.querySelectorAll<HTMLElement>('span')].find(
      (s) => s.style.backgroundColor !== '',
    );
    expect(tinted?.style.backgroundColor).toBe('rgb(0, 170, 161)');
    const frame = tinted?.parentElement;
    // `isCircle` wins over the decoration passed with it, so the large box's radius is not used.
    expect(frame?.style.borderRadius).toBe('50%');
    expect([frame?.style.marginInlineStart, frame?.style.marginInlineEnd]).toEqual(['4px', '4px']);
  });
});

describe('ImageUtils.fromMemory', () => {
  it('draws the bytes covering a box clipped to the decoration', async () => {
    // Records the size of each blob that gets an object URL; three bytes in one blob give ['3'].
    const created: string[] = [];
    URL.createObjectURL = (blob: Blob) => {
      created.push(String(blob.size));
      return 'blob:memory';
    };
    URL.revokeObjectURL = () => undefined;
    render(
      ImageUtils.fromMemory(new Uint8Array([1, 2, 3]), { decoration: AppDecorations.boxMild, width: 50 }),
    );
    // The image appears only after an effect has made the object URL and stored it in state.
    const img = await screen.findByRole('presentation');
    expect(img.getAttribute('src')).toBe('blob:memory');
    // `fromMemory` takes no fit option and always covers; the parent's hidden overflow cuts the
    // picture to the rounded corners.
    expect(img.style.objectFit).toBe('cover');
    expect(img.parentElement?.style.overflow).toBe('hidden');
    expect(img.parentElement?.style.borderRadius).toBe('3px 3px 3px 3px');
    expect(created).toEqual(['3']);
    // Unmounting revokes the object URL, so it has to happen while the replaced functions are
    // still there; the shared cleanup after the test would come too late.
    cleanup();
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });
});
