/*
 * Serves three addresses through one handler: a page with one button per fixture account, the
 * script that page loads, and a POST that turns a picked account into an ID token. The page's
 * query carries client_id, origin and nonce, which the script reads back from its own location. A
 * click sends client_id, nonce and the account id to the token address, then passes the reply on
 * to the opener and closes the window. The client id is checked for the page and again for the
 * token, because the POST is a separate request and nothing is remembered between the two.
 */
import type { ServerResponse } from 'node:http';
import { fixture } from './fixtures';
import { acceptedClientId, issueIdToken } from './id_token';

// The stand-in for the account provider's chooser: a page of its own, opened by the app in a window of
// its own, that lists the provider's accounts and hands the one picked back to the app that opened it,
// with an ID token issued for the app's client id.

type Account = {
  readonly id: string;
  readonly email: string;
  readonly name?: string;
  readonly picture?: string;
};

const accounts = (): readonly Account[] => fixture<Account[]>('login/accounts');

/**
 * One pass over the text, so the ampersands it writes are not escaped again: <b> becomes
 * &lt;b&gt;. Quotes are covered too because account ids go into a double-quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The app's origin the answer may go to: an http or https origin, nothing else. */
function appOrigin(text: string | null): string | undefined {
  if (text === null) return undefined;
  try {
    const url = new URL(text);
    // Comparing with url.origin admits a bare origin only. A trailing slash, a path, an upper-case
    // host or an explicit default port such as :443 on https makes the two differ and is refused.
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whatever is not listed is blocked. The chooser's script has its own address because inline
 * scripts are not allowed here; the inline style element and the script's fetch to the token
 * address depend on the last two entries.
 */
const policy = "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; connect-src 'self'";

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'Content-Security-Policy': policy,
  });
  res.end(body);
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers escape the values they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:8px 0;padding:12px;text-align:start;font-size:16px}</style>
</head><body>${body}</body></html>`;
}

// Reads the picked account's token and posts it to the opener, to the app's origin only.
const script = `(() => {
  const params = new URLSearchParams(location.search);
  for (const button of document.querySelectorAll('button[data-account]')) {
    button.addEventListener('click', async () => {
      const res = await fetch('/account-chooser/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          clientId: params.get('client_id'),
          nonce: params.get('nonce'),
          account: button.dataset.account,
        }),
      });
      if (!res.ok) return;
      const answer = await res.json();
      if (window.opener) {
        window.opener.postMessage({ type: 'account-chooser', nonce: params.get('nonce'), ...answer }, params.get('origin'));
      }
      window.close();
    });
  }
})();`;

/** Answers the chooser's addresses; false for any other. */
export async function handleAccountChooser(
  res: ServerResponse,
  url: URL,
  method: string,
  readJson: () => Promise<unknown>,
): Promise<boolean> {
  if (method === 'GET' && url.pathname === '/account-chooser') {
    const clientId = url.searchParams.get('client_id');
    if (clientId !== acceptedClientId() || appOrigin(url.searchParams.get('origin')) === undefined) {
      send(
        res,
        400,
        'text/html; charset=utf-8',
        page('Sign-in', '<p data-testid="chooser-error">This app is not registered for sign-in.</p>'),
      );
      // A refusal counts as answered: true tells the caller that the reply has been sent.
      return true;
    }
    // An account without a name shows its email on both lines of the button.
    const rows = accounts()
      .map(
        (a) =>
          `<button type="button" data-account="${escapeHtml(a.id)}">${escapeHtml(a.name ?? a.email)}<br><small>${escapeHtml(a.email)}</small></button>`,
      )
      .join('');
    send(
      res,
      200,
      'text/html; charset=utf-8',
      page(
        'Choose an account',
        `<h1>Choose an account</h1>${rows}<script src="/account-chooser.js"></script>`,
      ),
    );
    return true;
  }
  if (method === 'GET' && url.pathname === '/account-chooser.js') {
    send(res, 200, 'text/javascript; charset=utf-8', script);
    return true;
  }
  if (method === 'POST' && url.pathname === '/account-chooser/token') {
    // The cast checks nothing at run time, so the fields stay unknown and are compared strictly. A
    // missing body yields undefined, which matches no account id.
    const body = (await readJson()) as { clientId?: unknown; nonce?: unknown; account?: unknown } | undefined;
    const account = accounts().find((a) => a.id === body?.account);
    if (account === undefined || body?.clientId !== acceptedClientId()) {
      send(res, 400, 'application/json', JSON.stringify({ error: 'unknown account or client' }));
      return true;
    }
    // The script sends null when the page had no nonce; that and any other non-string is passed on
    // as undefined.
    const nonce = typeof body.nonce === 'string' ? body.nonce : undefined;
    // Absent names and pictures go out as null, since JSON.stringify would drop undefined keys
    // from the reply.
    send(
      res,
      200,
      'application/json',
      JSON.stringify({
        idToken: issueIdToken(account, acceptedClientId(), nonce),
        email: account.email,
        name: account.name ?? null,
        picture: account.picture ?? null,
      }),
    );
    return true;
  }
  return false;
}
