const NAME_BOUNDARY = /[\s/"']/;

/**
 * Server HTML with every event handler attribute ("onclick", "onerror", ...) renamed out of the handler
 * namespace ("x-onclick"), before any parse. The browser checks a handler against the content policy as soon
 * as it parses one, even into an inert document, and reports each as a violation; the sanitizer then drops
 * the renamed attribute as it drops every attribute it does not know. Only tag text is touched: names are
 * found outside quoted values, after a space, a slash or a closing quote, as the HTML parser finds them.
 */
export function withoutHandlerAttributes(html: string): string {
  if (!/on/i.test(html)) return html;
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, open + 1);
    i = open + 1;
    if (!/[a-z]/i.test(html[i] ?? '')) continue;
    let quote = '';
    while (i < html.length) {
      const char = html[i] ?? '';
      if (quote !== '') {
        if (char === quote) quote = '';
      } else if (char === '"' || char === "'") {
        quote = char;
      } else if (char === '>') {
        break;
      } else if (
        (char === 'o' || char === 'O') &&
        /^on/i.test(html.slice(i, i + 2)) &&
        NAME_BOUNDARY.test(html[i - 1] ?? '')
      ) {
        out += 'x-';
      }
      out += char;
      i += 1;
    }
  }
  return out;
}
