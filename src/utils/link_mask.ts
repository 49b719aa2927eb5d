/** Parameters whose values are credentials or personal data: the operator's log-in token, the log-in input. */
const SECRET_PARAMETERS = new Set(['token', 'input']);

function decodedName(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' ')).trim().toLowerCase();
  } catch {
    return text.toLowerCase();
  }
}

/**
 * The link or route name with those values masked, for route names, crash keys, reports, analytics and the
 * address bar. Names are compared as the link reader reads them (percent-decoded, any case), so "%69nput"
 * is masked like "input".
 */
export function maskLinkSecrets(link: string): string {
  const query = link.indexOf('?');
  if (query < 0) return link;
  const hash = link.indexOf('#', query);
  const end = hash < 0 ? link.length : hash;
  const parts = link
    .slice(query + 1, end)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      const name = eq < 0 ? part : part.slice(0, eq);
      return SECRET_PARAMETERS.has(decodedName(name)) && eq >= 0 ? `${name}=***` : part;
    });
  return `${link.slice(0, query + 1)}${parts.join('&')}${link.slice(end)}`;
}
