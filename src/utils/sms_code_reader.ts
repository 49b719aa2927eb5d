/**
 * Reads a one-time code from an incoming SMS while a code page is open. `listen` starts and returns the
 * stop function; each code found is handed to `onCode`. A native shell puts the platform's reader here.
 */
export interface SmsCodeReader {
  listen(options: { readonly pattern: string; readonly onCode: (code: string) => void }): () => void;
}

type OtpCredentials = {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
};

/** The browser's WebOTP where it exists; a browser without it reads nothing. */
export class WebOtpSmsCodeReader implements SmsCodeReader {
  constructor(private readonly credentials: () => OtpCredentials | undefined = browserOtpCredentials) {}

  listen(options: { readonly pattern: string; readonly onCode: (code: string) => void }): () => void {
    const credentials = this.credentials();
    if (credentials === undefined) return () => undefined;
    const abort = new AbortController();
    const pattern = new RegExp(options.pattern);
    credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal })
      .then((credential) => {
        const text = (credential as { code?: unknown } | null)?.code;
        const code = typeof text === 'string' ? pattern.exec(text)?.[0] : undefined;
        if (code !== undefined && !abort.signal.aborted) options.onCode(code);
      })
      // Aborted, refused or not supported: the user types the code.
      .catch(() => undefined);
    return () => abort.abort();
  }
}

function browserOtpCredentials(): OtpCredentials | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  return navigator.credentials as unknown as OtpCredentials;
}
