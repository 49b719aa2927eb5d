import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { fixture } from '../fixtures';
import { askedOrigin } from './http_exchange';
import { acceptedClientId, issueIdToken } from './id_token';

// The stand-in for the account provider's OpenID Connect authorization endpoint (implicit flow, ID token
// only): it lists the provider's accounts, then sends the browser back to the app's callback page with an
// ID token in the fragment, as a real provider does.

export const AUTHORIZATION_PATH = '/oauth/authorize';
const CHOOSE_PATH = `${AUTHORIZATION_PATH}/choose`;
/** The one callback address registered for the app: this page on the origin the stand-in was asked at. */
export const CALLBACK_PATH = '/sign-in-callback.html';

type Account = {
  readonly id: string;
  readonly email: string;
  readonly name?: string;
  readonly picture?: string;
};

const accounts = (): readonly Account[] => fixture<Account[]>('login/accounts');

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const policy = "default-src 'none'; style-src 'unsafe-inline'";

function send(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': policy,
  });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:8px 0;padding:12px;border:1px solid #888;border-radius:8px;color:inherit;text-decoration:none}</style>
</head><body>${body}</body></html>`);
}

/** The redirect address when it is the registered callback of the origin asked; otherwise undefined. */
function registeredRedirect(headers: IncomingHttpHeaders, text: string | null): URL | undefined {
  if (text === null) return undefined;
  try {
    const url = new URL(text);
    const registered = new URL(CALLBACK_PATH, askedOrigin(headers));
    return url.href === registered.href ? url : undefined;
  } catch {
    return undefined;
  }
}

function redirectWith(res: ServerResponse, redirect: URL, fields: Record<string, string>): void {
  const target = new URL(redirect.href);
  target.hash = new URLSearchParams(fields).toString();
  res.writeHead(302, { Location: target.href, 'Cache-Control': 'no-store' });
  res.end();
}

/** Answers the authorization endpoint's addresses; false for any other. */
export function handleAuthorization(
  headers: IncomingHttpHeaders,
  res: ServerResponse,
  url: URL,
  method: string,
): boolean {
  if (method !== 'GET' || (url.pathname !== AUTHORIZATION_PATH && url.pathname !== CHOOSE_PATH)) return false;
  const params = url.searchParams;
  const redirect = registeredRedirect(headers, params.get('redirect_uri'));
  // An unknown client or callback is never redirected to: the provider says so on its own page.
  if (params.get('client_id') !== acceptedClientId() || redirect === undefined) {
    send(
      res,
      400,
      'Sign-in',
      '<p data-testid="authorization-error">This app is not registered for sign-in.</p>',
    );
    return true;
  }
  const state = params.get('state');
  const answer = (fields: Record<string, string>): void =>
    redirectWith(res, redirect, state === null ? fields : { ...fields, state });
  const nonce = params.get('nonce') ?? '';
  const scopes = (params.get('scope') ?? '').split(' ');
  if (params.get('response_type') !== 'id_token' || !scopes.includes('openid') || nonce === '') {
    answer({ error: 'invalid_request' });
    return true;
  }
  if (url.pathname === AUTHORIZATION_PATH) {
    const choose = (extra: Record<string, string>): string => {
      const next = new URLSearchParams(params);
      for (const [key, value] of Object.entries(extra)) next.set(key, value);
      return `${CHOOSE_PATH}?${next.toString()}`;
    };
    const rows = accounts()
      .map(
        (a) =>
          `<a href="${escapeHtml(choose({ account: a.id }))}">${escapeHtml(a.name ?? a.email)}<br><small>${escapeHtml(a.email)}</small></a>`,
      )
      .join('');
    send(
      res,
      200,
      'Choose an account',
      `<h1>Choose an account</h1>${rows}<a href="${escapeHtml(choose({ cancel: '1' }))}">Cancel</a>`,
    );
    return true;
  }
  if (params.get('cancel') !== null) {
    answer({ error: 'access_denied' });
    return true;
  }
  const account = accounts().find((a) => a.id === params.get('account'));
  if (account === undefined) {
    answer({ error: 'access_denied' });
    return true;
  }
  answer({ id_token: issueIdToken(account, acceptedClientId(), nonce), token_type: 'Bearer' });
  return true;
}
