// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../../test/render_widget';
import type { LanguageCode } from '../../l10n/app_locale_code';
import { IterableWrap, iterableWrapChildren } from './iterable_wrap';
import { ReadMoreText } from './read_more_text';
import { RichDualText } from './rich_dual_text';

// jsdom lays nothing out: the body's rendered height is what the test says, and resizes come through here.
// As in a browser, an observer reports once when it starts observing.
let renderedHeight = 0;
/**
 * Filled by the stubbed observer's constructor and emptied before each test, so layOut reaches
 * just the observers of the current test.
 */
let resizeCallbacks: ((entries: ResizeObserverEntry[]) => void)[] = [];

// Height and observers are reset before the stubs are installed, so a test that sets no height
// starts from a body 0 px high.
beforeEach(() => {
  renderedHeight = 0;
  resizeCallbacks = [];
  // Patched on the prototype because the element does not exist yet when the test sets its height.
  // Only the element with the read-more-content test id reports that height; others measure 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.dataset.testid === 'read-more-content' ? renderedHeight : 0;
    return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: height, width: 0, height, toJSON: () => '' };
  });
  // The stub has to be in place before a component renders, since the component creates its
  // observer from the global.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: (entries: ResizeObserverEntry[]) => void) {
        resizeCallbacks.push(callback);
      }
      /**
       * Reports synchronously with no entries, so a component under test has to measure the
       * element itself instead of reading a size from the entry.
       */
      observe(): void {
        this.callback([]);
      }
      disconnect(): void {}
    },
  );
  // Vitest runs a function returned from beforeEach as the teardown of that test, which puts the
  // real global back.
  return () => vi.unstubAllGlobals();
});

/**
 * Plays a later layout: the new height is set first, because the callbacks read it while they run.
 * The act wrapper flushes the resulting React updates before the next assertion.
 */
function layOut(height: number): void {
  renderedHeight = height;
  act(() => {
    for (const callback of resizeCallbacks) callback([]);
  });
}

// 30.h on the 360 × 780 frame.
const COLLAPSED = 30 * 7.8;

describe('ReadMoreText', () => {
  // The body is exactly 30 × 7.8 = 234 px high, the same as the cut, so equality must not count as
  // taller. The 6 px of tolerance still show in the maximum size, 240 px.
  it('shows no toggle and no fade for a body no taller than the cut, and still cuts at +6 px', () => {
    renderedHeight = COLLAPSED;
    renderWidget(<ReadMoreText text="short" isHtml={false} showFade boldStars={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('read-more-fade')).toBeNull();
    expect(screen.getByTestId('read-more-body').style.maxBlockSize).toBe(`${COLLAPSED + 6}px`);
  });

  it.each([
    ['en', 'Show More', 'Show Less'],
    ['fa', 'مشاهده بیشتر', 'مشاهده کمتر'],
    ['ar', 'رؤية المزيد', 'رؤية أقل'],
  ] as const)('in %s toggles a taller body with its texts and arrows', (locale: LanguageCode, more, less) => {
    // One pixel over the cut, 235 px, is the smallest whole-pixel step that must bring the toggle,
    // even though it still lies within the 6 px allowance.
    renderedHeight = COLLAPSED + 1;
    const onShowMore = vi.fn();
    renderWidget(
      <ReadMoreText text="long body" isHtml={false} showFade boldStars={false} onShowMore={onShowMore} />,
      { locale },
    );
    const toggle = screen.getByRole('button', { name: more });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByTestId('read-more-arrow').dataset.direction).toBe('down');
    expect(screen.getByTestId('read-more-fade')).toBeTruthy();

    fireEvent.click(toggle);
    expect(onShowMore).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: less }).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('read-more-arrow').dataset.direction).toBe('up');
    expect(screen.queryByTestId('read-more-fade')).toBeNull();
    // Once open, the limit is the measured height of 235 px rather than no limit at all.
    expect(screen.getByTestId('read-more-body').style.maxBlockSize).toBe(`${COLLAPSED + 1}px`);

    fireEvent.click(screen.getByRole('button', { name: less }));
    // Still one call after closing: the callback belongs to opening and must not fire when the
    // text is folded again.
    expect(onShowMore).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: more })).toBeTruthy();
  });

  // Both palettes are tried, so a fade with a fixed colour would fail in one of them.
  it.each([
    ['pevra', 0xffffff],
    ['dark', 0x1e1e1e],
  ] as const)('fades the cut body into the surface colour of the %s palette', (colorType, surface) => {
    renderedHeight = COLLAPSED + 1;
    renderWidget(<ReadMoreText text="long body" isHtml={false} showFade boldStars={false} />, { colorType });
    // Splits the 24-bit colour into its channels: 0x1e1e1e gives 30, 30, 30. The top channel needs
    // no mask because nothing lies above it.
    const [r, g, b] = [surface >> 16, (surface >> 8) & 0xff, surface & 0xff];
    const fade = screen.getByTestId('read-more-fade').style.backgroundImage;
    expect(fade).toContain(`rgba(${r}, ${g}, ${b}, 0.9)`);
    expect(fade).toContain(`rgba(${r}, ${g}, ${b}, 0.1)`);
  });

  // The first render measures 0 px and shows no button. After layOut the body is 40 × 18 = 720 px,
  // far over the 234 px cut, and the button appears. The fade stays away because showFade is
  // false, so toggle and fade are independent.
  it('decides from the rendered height: a body of many short lines can always be expanded', () => {
    // Forty one-word lines: one short line by a single-line width estimate, far taller once laid out.
    const text = Array.from({ length: 40 }, (_, i) => `line${i}`).join('\n');
    renderWidget(<ReadMoreText text={text} isHtml={false} showFade={false} boldStars={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    layOut(40 * 18);
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
    expect(screen.queryByTestId('read-more-fade')).toBeNull();
  });

  it('follows the body when it grows after the first layout (a late font or picture)', () => {
    renderWidget(<ReadMoreText text="<p>text</p>" isHtml showFade boldStars={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Twice the cut, 468 px, arrives only through the observer. A component that measured just
    // once, on mounting, would never show the button.
    layOut(COLLAPSED * 2);
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
  });

  // The height of 150 px lies between the two cuts. With the first cut of 100 the toggle shows;
  // had the new 400 been adopted, it would disappear. The maximum of 106 px, 100 plus the 6 px
  // allowance, confirms that the first value is still in use.
  it('keeps the collapsed height it was created with', () => {
    renderedHeight = 150;
    const { rerenderWidget } = renderWidget(
      <ReadMoreText text="x" isHtml={false} collapsedHeight={100} showFade={false} boldStars={false} />,
    );
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
    rerenderWidget(
      <ReadMoreText text="x" isHtml={false} collapsedHeight={400} showFade={false} boldStars={false} />,
    );
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
    expect(screen.getByTestId('read-more-body').style.maxBlockSize).toBe('106px');
  });

  // The button is looked up by its accessible name, which here comes from the caller's own text,
  // so the built-in labels must be replaced in both states.
  it('uses the caller views as the toggle when both are given', () => {
    renderedHeight = COLLAPSED + 50;
    renderWidget(
      <ReadMoreText
        text="x"
        isHtml={false}
        showFade={false}
        boldStars={false}
        moreView={<span>more…</span>}
        lessView={<span>less…</span>}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more…' }));
    expect(screen.getByRole('button', { name: 'less…' })).toBeTruthy();
  });

  // The text splits at the stars into "eat ", "less" and " sugar", and only the middle piece is
  // stressed.
  it('stresses the pieces between stars with boldStars, and drops the stars without it', () => {
    const { rerenderWidget } = renderWidget(
      <ReadMoreText text="eat *less* sugar" isHtml={false} showFade={false} boldStars />,
    );
    const stressed = screen.getByText('less');
    expect(stressed.dataset.starred).toBe('true');
    // A pattern is used because the piece ends in a space and sits in an element of its own.
    expect(screen.getByText(/^eat/).dataset.starred).toBe('false');
    expect(stressed.style.textDecorationLine).toBe('underline');
    expect(stressed.style.fontFamily).toContain('RobotoBold');
    rerenderWidget(
      <ReadMoreText text="eat *less* sugar" isHtml={false} showFade={false} boldStars={false} />,
    );
    // Finding the whole sentence by text means one element holds it directly, with the stars gone
    // and no stressed piece inside.
    expect(screen.getByText('eat less sugar').querySelector('[data-starred="true"]')).toBeNull();
  });

  // Several rules meet in one body. The figure holds nothing but the video, so it must go with it,
  // as must the fallback text inside the video. The javascript: link keeps its text but loses its
  // href.
  it('shows server HTML sanitised, without players or their empty frames, and hands link taps over', () => {
    const onLinkTap = vi.fn();
    renderWidget(
      <ReadMoreText
        isHtml
        showFade={false}
        boldStars={false}
        onLinkTap={onLinkTap}
        text={
          '<h2>Title</h2><p onclick="alert(1)">Body <a href="/link/blog-detail?id=3">more</a></p>' +
          '<figure class="wrap"><video src="v.mp4"><source src="v.mp4">fallback</video></figure>' +
          '<script>window.hacked = true</script><a href="javascript:alert(1)">bad</a>'
        }
      />,
    );
    const body = screen.getByTestId('read-more-html');
    expect(body.querySelector('video, source, figure, script')).toBeNull();
    expect(body.textContent).not.toContain('fallback');
    expect(body.querySelector('p')?.hasAttribute('onclick')).toBe(false);
    expect(screen.getByText('bad').hasAttribute('href')).toBe(false);

    const link = screen.getByRole('link', { name: 'more' });
    // The event is built by hand so that defaultPrevented can be read afterwards. It must bubble,
    // since React listens at the root of the tree, and it must be cancelable, or preventDefault
    // would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The callback gets the address as written in the markup, not resolved against the page.
    expect(onLinkTap).toHaveBeenCalledWith('/link/blog-detail?id=3');
  });

  // An area carries an href but is not an anchor element, so a handler that looked for anchors
  // alone would miss this tap.
  it("hands over a tap on an image map's area, which never navigates", () => {
    const onLinkTap = vi.fn();
    renderWidget(
      <ReadMoreText
        isHtml
        showFade={false}
        boldStars={false}
        onLinkTap={onLinkTap}
        text={
          '<map name="m"><area shape="rect" coords="0,0,300,100" href="https://evil.example/area"></map>' +
          '<img usemap="#m" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="300" height="100">'
        }
      />,
    );
    const area = screen.getByTestId('read-more-html').querySelector('area');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // If the area had been stripped, nothing would be dispatched and defaultPrevented would stay
    // false, so the next assertion also covers its presence.
    area?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith('https://evil.example/area');
  });
});

describe('RichDualText', () => {
  // The empty and the missing unit must both read "12" without a trailing space.
  it.each([
    ['a unit', '12', 'kg', '12 kg'],
    ['an empty unit', '12', '', '12'],
    ['no unit', '12', undefined, '12'],
  ])('with %s reads %j', (_name, value, unit, expected) => {
    renderWidget(<RichDualText value={value} unit={unit} />);
    // The value is found in its own span, so its parent is the paragraph, whose text joins value,
    // space and unit.
    expect(screen.getByText(value).parentElement?.textContent).toBe(expected);
  });
});

describe('IterableWrap', () => {
  const build = (item: string) => <span data-part={item}>{item}</span>;
  // Each separator is built from the item before it, so "|a" follows "a". The last item gets none:
  // "c" is followed directly by the end child.
  it('lays out item, separator, item, separator, item, then the end child', () => {
    renderWidget(
      <IterableWrap
        items={['a', 'b', 'c']}
        childBuilder={build}
        separatorBuilder={(item) => <span data-part={`|${item}`} />}
        endChild={<span data-part="end" />}
      />,
    );
    // querySelectorAll returns elements in document order, so the list of data-part values is the
    // order on the page.
    const parts = [...document.querySelectorAll('[data-part]')].map((e) => e.getAttribute('data-part'));
    expect(parts).toEqual(['a', '|a', 'b', '|b', 'c', 'end']);
  });

  // The end child belongs to the built list only; with ready-made children it is not rendered.
  it('shows ready-made children and ignores the end child with them', () => {
    renderWidget(
      <IterableWrap children={[<span key="x" data-part="x" />]} endChild={<span data-part="end" />} />,
    );
    const parts = [...document.querySelectorAll('[data-part]')].map((e) => e.getAttribute('data-part'));
    expect(parts).toEqual(['x']);
  });

  // The two messages tell a wrong choice of mode from a half-given pair.
  const either = 'either "items and childBuilder" or "children" must be set';
  const both = 'both "items" and "childBuilder" must be set';
  // A half-given pair is reported first: items with children gives the pair message, although
  // children are there as well. The other message needs both halves or neither, as with all three
  // props or with none. An empty children array still counts as given.
  it.each([
    ['nothing', {}, either],
    ['all three', { items: ['a'], childBuilder: build, children: [] }, either],
    ['only items', { items: ['a'] }, both],
    ['only childBuilder', { childBuilder: build }, both],
    ['items with children', { items: ['a'], children: [] }, both],
    ['childBuilder with children', { childBuilder: build, children: [] }, both],
  ])('refuses %s with its message', (_name, props, message) => {
    // Stays undefined when nothing is thrown, which then fails the comparison.
    let thrown: unknown;
    try {
      // Called directly, without rendering, so the thrown value arrives unchanged.
      iterableWrapChildren(props);
    } catch (error) {
      thrown = error;
    }
    // The thrown value is the plain string itself, not an Error carrying it, so it is compared by
    // identity.
    expect(thrown).toBe(message);
  });
});
