import { AppConfig } from '../../../app/config/config';

/**
 * How the probe ended: some reply came back, nothing came within the time-out, or it failed otherwise (at
 * once: no name resolution, a refused connection, no network).
 */
export type ProbeOutcome = 'answered' | 'timedOut' | 'failed';

export const probeTimeoutMs = 10_000;

/**
 * A plain GET outside the app's HTTP client (none of its headers, no credentials, nothing cached) to a
 * highly available address: any reply, whatever its status, means the internet is there. Across origins
 * the reply is opaque, which is all the probe needs.
 */
export async function probeConnection(
  url: string = AppConfig.connectionProbeUrl,
  timeoutMs: number = probeTimeoutMs,
): Promise<ProbeOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    await fetch(url, {
      method: 'GET',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    return 'answered';
  } catch {
    return timedOut ? 'timedOut' : 'failed';
  } finally {
    clearTimeout(timer);
  }
}
