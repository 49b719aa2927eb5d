// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TextDirection } from '../l10n/app_direction';
import { SizerUtil, tightConstraints } from '../themes/sizer/sizer_util';
import type { TextStyle } from '../themes/text_style';
import { htmlPlainText, type TextMeasurer, TextUtils, wrappedLineCount } from './text_utils';

// Every character is `fontSize` wide and the line 1.5 × `fontSize` high.
class MonospaceMeasurer implements TextMeasurer {
  /**
   * A log of the calls, which lets tests check the text and direction passed on, or that nothing
   * was measured.
   */
  readonly seen: { text: string; direction: TextDirection }[] = [];
  measureLine(text: string, style: TextStyle, direction: TextDirection) {
    this.seen.push({ text, direction });
    const size = style.fontSize ?? 10;
    return { width: [...text].length * size, height: size * 1.5 };
  }
}

const style: TextStyle = { fontSize: 10 };
const rtl = { direction: 'rtl' } as const;
let measurer: MonospaceMeasurer;

// The measurer lives in a module variable of text_utils, so each test installs a fresh one with an
// empty log. The screen is 100 wide, which makes the frame's wrapping width ten characters.
beforeEach(() => {
  measurer = new MonospaceMeasurer();
  TextUtils.setMeasurer(measurer);
  SizerUtil.setScreenSize(tightConstraints(100, 700), 'portrait');
});

// Clearing the measurer makes the next use create the canvas one again, so neither the fake nor
// the screen size leaks into other tests.
afterEach(() => {
  TextUtils.setMeasurer(undefined);
  SizerUtil.reset();
});

describe('TextUtils', () => {
  // 25 characters are 250 wide; 250 / 100 rounds up to 3 lines, 45 high. An empty text has no
  // lines and so no height.
  it.each([
    ['', 0],
    ['a'.repeat(10), 1],
    ['a'.repeat(11), 2],
    ['a'.repeat(25), 3],
  ])('counts whole lines at the frame width for %j', (text, lines) => {
    expect(TextUtils.textHeight(rtl, style, text)).toBe(lines * 15);
  });

  it('counts a line exactly one frame wide as one, a pixel more as two', () => {
    expect(wrappedLineCount(100, 100)).toBe(1);
    expect(wrappedLineCount(101, 100)).toBe(2);
    expect(wrappedLineCount(0, 100)).toBe(0);
  });

  it('tells when a text needs a second line within a width', () => {
    expect(TextUtils.hasTextOverflow(rtl, 'abcd', style, 40)).toBe(false);
    expect(TextUtils.hasTextOverflow(rtl, 'abcde', style, 40)).toBe(true);
    // A line break decides the answer before anything is measured, however wide the room. That is
    // why the log below holds three directions for four calls.
    expect(TextUtils.hasTextOverflow(rtl, 'ab\ncd', style, 400)).toBe(true);
    expect(TextUtils.hasTextOverflow({ direction: 'ltr' }, 'ab', style, 400)).toBe(false);
    expect(measurer.seen.map((s) => s.direction)).toEqual(['rtl', 'rtl', 'ltr']);
  });

  it('measures HTML by its plain text, also when the markup arrived escaped once', () => {
    expect(TextUtils.htmlHeight(rtl, '<p>abc<b>def</b></p>', style)).toBe(15);
    // The first parse turns the entities into tags as text, and the second removes those tags.
    // Both forms end as "abcdef", 60 wide, so one line of 15.
    expect(TextUtils.htmlHeight(rtl, '&lt;p&gt;abc&lt;b&gt;def&lt;/b&gt;&lt;/p&gt;', style)).toBe(15);
    expect(measurer.seen.map((s) => s.text)).toEqual(['abcdef', 'abcdef']);
    expect(TextUtils.htmlHeight(rtl, '', style)).toBe(0);
  });
});

describe('TextUtils on a laid-out text', () => {
  // An element as the page drew it: its line `scrollWidth` wide and its box `height` high.
  const drawn = (scrollWidth: number, height: number): HTMLElement => {
    // Own properties on the element shadow the prototype's, since jsdom does no layout and would
    // report zeros.
    const element = document.createElement('span');
    Object.defineProperty(element, 'scrollWidth', { value: scrollWidth });
    element.getBoundingClientRect = () => new DOMRect(0, 0, scrollWidth, height);
    return element;
  };

  // An excess of up to 1 px counts as rounding: 100.8 in 100 still fits, while 102 is 2 px over
  // and overflows.
  it.each([
    [100, 100, false],
    [100.8, 100, false],
    [102, 100, true],
  ])('a line drawn %spx wide in %spx overflows: %s', (width, room, overflows) => {
    const context = { direction: 'rtl', laidOut: drawn(width, 20) } as const;
    expect(TextUtils.hasTextOverflow(context, 'a', style, room)).toBe(overflows);
  });

  // An estimate for 500 characters would be 50 lines, 750 high; the drawn 123 must win. The empty
  // log shows that the measurer was not consulted at all.
  it('takes the drawn height over an estimate, for text and HTML alike', () => {
    const context = { direction: 'ltr', laidOut: drawn(40, 123) } as const;
    expect(TextUtils.textHeight(context, style, 'a'.repeat(500))).toBe(123);
    expect(TextUtils.htmlHeight(context, '<p>short</p>', style)).toBe(123);
    expect(measurer.seen).toEqual([]);
  });
});

describe('htmlPlainText', () => {
  it('reads server HTML in an inert document: nothing runs and nothing reaches the page', () => {
    // Both the handler and the script would set this property on window, so a single lookup covers
    // them.
    const marker = '__htmlPlainTextRan';
    const html = `<img src="x" onerror="window.${marker}=1"><script>window.${marker}=2</script>text<iframe src="x"></iframe>`;
    const before = document.body.innerHTML;
    // A script's source is text of the body like any other; it is measured, not run.
    expect(htmlPlainText(html)).toBe(`window.${marker}=2text`);
    expect((window as unknown as Record<string, unknown>)[marker]).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });

  // The text is parsed twice, so the second pass sees a bare "<". Followed by a space it opens no
  // tag and stays as text.
  it('keeps the text of entities that are not markup', () => {
    expect(htmlPlainText('5 &gt; 3 &amp;&amp; 2 &lt; 4')).toBe('5 > 3 && 2 < 4');
  });
});
