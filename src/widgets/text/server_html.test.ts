// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nestServerHeadings, sanitizeServerHtml } from './server_html';

/**
 * Serialises the sanitised fragment through a detached div, because a fragment has no innerHTML of
 * its own. The tests can then compare exact markup, including attributes that must be gone.
 */
function markup(html: string): string {
  const holder = document.createElement('div');
  holder.append(sanitizeServerHtml(html));
  return holder.innerHTML;
}

describe('sanitizeServerHtml', () => {
  // Each row holds a name, the input and the exact markup left. Forbidden elements such as select
  // lose their contents too, while form and button only lose their tags, hence the bare "Send".
  // One data: candidate costs the picture its whole srcset, a.png included. A wrapper goes only
  // when removing a player empties it: the div and p around the lone video vanish, but the p
  // reading "see this" stays.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style element', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['an inline style', '<p style="background:url(data:x)">a</p>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a javascript: link with spaces in the scheme', '<a href=" java\tscript:alert(1)">a</a>', '<a>a</a>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">a</a>', '<a>a</a>'],
    ['a data: picture set', '<img srcset="a.png 1x, data:image/png;base64,AA 2x">', '<img>'],
    ['an iframe', '<iframe src="https://example.com"></iframe><p>a</p>', '<p>a</p>'],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object><p>a</p>', '<p>a</p>'],
    ['an audio player', '<audio controls><source src="a.mp3">no audio</audio>', ''],
    [
      'a video in an otherwise empty wrapper',
      '<div><p><video src="v.mp4"></video></p></div><p>a</p>',
      '<p>a</p>',
    ],
    ['a video beside text', '<p>see <video src="v.mp4"></video>this</p>', '<p>see this</p>'],
    [
      'a form that would post elsewhere',
      '<form action="https://evil.example/f" method="post"><p>Name</p><input name="q"><button>Send</button></form>',
      '<p>Name</p>Send',
    ],
    [
      'an image button',
      '<input type="image" src="https://cdn.example/a.png" formaction="https://evil.example/">',
      '',
    ],
    [
      'a choice list',
      '<select name="s"><option>one</option><option>two</option></select><p>a</p>',
      '<p>a</p>',
    ],
    ['a text box', '<textarea name="t">typed</textarea><p>a</p>', '<p>a</p>'],
  ])('removes %s', (_name, html, expected) => {
    expect(markup(html)).toBe(expected);
  });

  // Guards against stripping too much: the input must come back character for character. The table
  // is written with its tbody because the HTML parser would add a missing one and the strings
  // would then differ.
  it('keeps ordinary content: headings, links to pages, pictures and tables', () => {
    const html =
      '<h2>Title</h2><p>Text <a href="https://pevra.app/blog">link</a> <b>bold</b></p>' +
      '<img src="https://cdn.example/a.png" alt="a"><table><tbody><tr><td>1</td></tr></tbody></table>';
    expect(markup(html)).toBe(html);
  });

  // The map's name, the area's href and the picture's usemap must survive together, since losing
  // one of them breaks the tap target.
  it("keeps a picture's image map, whose taps the view hands over like a link's", () => {
    const html =
      '<map name="m"><area shape="rect" coords="0,0,300,100" href="https://evil.example/area"></map>' +
      '<img usemap="#m" src="https://cdn.example/a.png" width="300" height="100">';
    expect(markup(html)).toBe(html);
  });

  // An inline handler would write its flag on window, so that is where the test looks for it.
  it('never runs anything while it reads the markup', () => {
    const marker = window as unknown as { sanitized?: boolean };
    markup('<img src="x" onerror="window.sanitized = true"><svg onload="window.sanitized = true"></svg>');
    expect(marker.sanitized).toBeUndefined();
  });
});

describe('nestServerHeadings', () => {
  // Sanitises first, in the order the two functions are meant to be chained: nestServerHeadings
  // takes a fragment, changes it in place and returns it.
  function nested(html: string): string {
    const holder = document.createElement('div');
    holder.append(nestServerHeadings(sanitizeServerHtml(html)));
    return holder.innerHTML;
  }

  // New levels come from the rank among the distinct levels present, plus two. With h3 and h5 the
  // sorted levels are 3 and 5, so h3 becomes 2 + 0 = h2 and h5 becomes 2 + 1 = h3. The class
  // records the old level, and an h2 that stays an h2 gets none.
  it.each([
    ['an h2 stays', '<h2>a</h2><p>b</p>', '<h2>a</h2><p>b</p>'],
    [
      'an h3 under the title moves up',
      '<h3 id="x">a</h3><p>b</p>',
      '<h2 id="x" class="pv-html-h3">a</h2><p>b</p>',
    ],
    [
      'a second h1 goes under the title',
      '<h1>a</h1><h2>b</h2>',
      '<h2 class="pv-html-h1">a</h2><h3 class="pv-html-h2">b</h3>',
    ],
    [
      'a skipped level closes up, inside other elements too',
      '<h3>a</h3><div><h5>b</h5></div><h3>c</h3>',
      '<h2 class="pv-html-h3">a</h2><div><h3 class="pv-html-h5">b</h3></div><h2 class="pv-html-h3">c</h2>',
    ],
    ['a body without headings', '<p>a <b>b</b></p>', '<p>a <b>b</b></p>'],
  ])('%s', (_name, html, expected) => {
    expect(nested(html)).toBe(expected);
  });
});
