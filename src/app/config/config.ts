/**
 * Build and runtime settings, read once from Vite's `VITE_…` variables. Every address defaults to the
 * stand-in server: the page's own origin in a browser, a fixed localhost address under Node. Addresses carry
 * no trailing slash. README.md lists every setting.
 */
export type AppConfigValues = {
  /** Core address of the primary production servers (API under "/api/", hub under "/generalHubs"). */
  readonly coreUrl: string;
  readonly webAppUrl: string;
  readonly stagingCoreUrl: string;
  readonly stagingWebAppUrl: string;
  /** Core and web-app addresses of the second edition's servers. */
  readonly kolviCoreUrl: string;
  readonly kolviWebAppUrl: string;
  /** The public web site; share texts of blog posts and videos begin with it. */
  readonly siteUrl: string;
  /** The web site's address as shown to people (a domain name). */
  readonly siteDisplayText: string;
  /** The app's version name, with its store-edition suffix ("-WS" for the web build). */
  readonly versionName: string;
  /** The store's page of the app where it is rated, for the store edition that rates it; none without one. */
  readonly storeRatingUrl: string | null;
  /** AES-256 key (32 ASCII characters) and IV (16) of the log-in payload cipher; shared with the server. */
  readonly cipherKey: string;
  readonly cipherIv: string;
  /** Where analytics events and crash reports are posted; none sends nothing (only the local recorder). */
  readonly telemetryUrl: string | null;
  /**
   * A highly available address the error handling fetches (a plain GET, 10 s at most) to tell "no internet"
   * from "server unreachable"; any answer counts, whatever its status.
   */
  readonly connectionProbeUrl: string;
  readonly metrixAppId: string;
  readonly adTraceAppToken: string;
  /** The second attribution service's app secret: secret id and four numbers, "id:n1,n2,n3,n4". */
  readonly adTraceAppSecret: string;
  /**
   * The server client id of sign-in with a platform account: 12 digits, a hyphen, 32 lower-case letters and
   * digits, and the provider's domain suffix. The ID tokens the provider issues name it as their audience.
   */
  readonly googleClientId: string;
  /**
   * The provider's OpenID Connect authorization endpoint, opened in a window of its own; the provider must
   * list our "/sign-in-callback.html" as a redirect address of the client.
   */
  readonly signInAuthorizationUrl: string;
  /** Hosts of the server's videos and files (http or https origins), which the content policy admits. */
  readonly mediaHosts: readonly string[];
};

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The stand-in provider's client id (the default of `VITE_GOOGLE_CLIENT_ID`). */
export const standInClientId = '000000000000-pevrastandinclient00000000000000.apps.googleusercontent.com';

/** Where the stand-in server answers when the code runs outside a browser (unit tests, tools). */
export const nodeStandInOrigin = 'http://localhost:8080';

export function readAppConfig(env: Env, pageOrigin: string | null): AppConfigValues {
  const origin = pageOrigin ?? nodeStandInOrigin;
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  const address = (name: string, fallback: string): string => {
    const value = text(name, fallback);
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`Setting ${name} is not an absolute address: ${value}`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new Error(`Setting ${name} must be an http or https address: ${value}`);
    }
    return value.replace(/\/+$/, '');
  };
  const siteUrl = address('VITE_SITE_URL', origin);
  const telemetry = text('VITE_TELEMETRY_URL', pageOrigin ?? '');
  return Object.freeze({
    coreUrl: address('VITE_CORE_URL', origin),
    webAppUrl: address('VITE_WEB_APP_URL', origin),
    stagingCoreUrl: address('VITE_STAGING_CORE_URL', origin),
    stagingWebAppUrl: address('VITE_STAGING_WEB_APP_URL', origin),
    kolviCoreUrl: address('VITE_KOLVI_CORE_URL', origin),
    kolviWebAppUrl: address('VITE_KOLVI_WEB_APP_URL', origin),
    siteUrl,
    siteDisplayText: text('VITE_SITE_DISPLAY_TEXT', new URL(siteUrl).host),
    versionName: text('VITE_VERSION_NAME', '0.1.0-WS'),
    storeRatingUrl: text('VITE_STORE_RATING_URL', '') === '' ? null : address('VITE_STORE_RATING_URL', ''),
    cipherKey: text('VITE_CIPHER_KEY', 'pevra-stand-in-cipher-key-32byte'),
    cipherIv: text('VITE_CIPHER_IV', 'pevra-stand-iv16'),
    telemetryUrl: telemetry === '' ? null : address('VITE_TELEMETRY_URL', telemetry),
    connectionProbeUrl: address('VITE_CONNECTION_PROBE_URL', `${origin}/connectivity-check`),
    metrixAppId: text('VITE_METRIX_APP_ID', ''),
    adTraceAppToken: text('VITE_ADTRACE_APP_TOKEN', ''),
    adTraceAppSecret: text('VITE_ADTRACE_APP_SECRET', ''),
    googleClientId: text('VITE_GOOGLE_CLIENT_ID', standInClientId),
    signInAuthorizationUrl: address('VITE_OIDC_AUTHORIZE_URL', `${origin}/oauth/authorize`),
    mediaHosts: Object.freeze(
      text('VITE_MEDIA_HOSTS', '')
        .split(',')
        .map((host) => host.trim())
        .filter((host) => host !== '')
        .map((host, index) => {
          const name = `VITE_MEDIA_HOSTS[${index}]`;
          let url: URL;
          try {
            url = new URL(host);
          } catch {
            throw new Error(`Setting ${name} is not an absolute address: ${host}`);
          }
          if (url.protocol !== 'http:' && url.protocol !== 'https:')
            throw new Error(`Setting ${name} must be an http or https address: ${host}`);
          return url.origin;
        }),
    ),
  });
}

function currentPageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:/.test(origin) ? origin : null;
}

// Under Node without Vite (the stand-in server's tools) `import.meta.env` does not exist.
export const AppConfig: AppConfigValues = readAppConfig(
  (import.meta.env as Env | undefined) ?? {},
  currentPageOrigin(),
);
