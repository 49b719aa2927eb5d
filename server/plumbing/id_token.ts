import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { AppConfig } from '../../src/app/config/config';

// The stand-in account chooser's ID tokens: HS256 tokens signed with a key made for this process, so
// only tokens this server issued pass its own log-in route.
const signingKey = randomBytes(32);
const issuer = 'pevra-stand-in-accounts';
const lifetimeSeconds = 3600;

export type IdTokenClaims = {
  readonly iss: string;
  readonly aud: string;
  readonly sub: string;
  readonly email: string;
  readonly name?: string;
  readonly picture?: string;
  readonly nonce?: string;
  readonly iat: number;
  readonly exp: number;
};

/** The client id the server accepts tokens for: the app's build setting. */
export function acceptedClientId(): string {
  return process.env.VITE_GOOGLE_CLIENT_ID ?? AppConfig.googleClientId;
}

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function signature(body: string): Buffer {
  return createHmac('sha256', signingKey).update(body).digest();
}

export function issueIdToken(
  account: { readonly id: string; readonly email: string; readonly name?: string; readonly picture?: string },
  audience: string,
  nonce: string | undefined,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): string {
  const claims: IdTokenClaims = {
    iss: issuer,
    aud: audience,
    sub: account.id,
    email: account.email,
    ...(account.name === undefined ? {} : { name: account.name }),
    ...(account.picture === undefined ? {} : { picture: account.picture }),
    ...(nonce === undefined ? {} : { nonce }),
    iat: nowSeconds,
    exp: nowSeconds + lifetimeSeconds,
  };
  const body = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}`;
  return `${body}.${base64Url(signature(body))}`;
}

/** The claims of a token this server signed for `audience` that has not expired; otherwise undefined. */
export function verifyIdToken(
  token: unknown,
  audience: string,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): IdTokenClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signed] = parts as [string, string, string];
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: IdTokenClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
  } catch {
    return undefined;
  }
  if (claims.iss !== issuer || claims.aud !== audience) return undefined;
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return undefined;
  return claims;
}
