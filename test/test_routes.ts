// The stand-in's test routes (`/__test/<path>`), through which unit, server and end-to-end tests set up and
// read its state.

export interface TestRouteCall {
  /** POST when there is a body, GET otherwise. */
  readonly method?: string;
  /** Sent as JSON. */
  readonly body?: unknown;
}

/** Calls a test route of the stand-in at `baseUrl` and hands back its reply unread, status and all. */
export function testRouteResponse(
  baseUrl: string,
  path: string,
  call: TestRouteCall = {},
): Promise<Response> {
  const method = call.method ?? (call.body === undefined ? 'GET' : 'POST');
  return fetch(`${baseUrl}/__test/${path}`, {
    method,
    ...(call.body === undefined ? {} : { body: JSON.stringify(call.body) }),
  });
}

/** Calls a test route of the stand-in at `baseUrl` and reads its JSON reply (undefined for an empty one). */
export async function testRoute(baseUrl: string, path: string, call: TestRouteCall = {}): Promise<unknown> {
  const text = await (await testRouteResponse(baseUrl, path, call)).text();
  return text === '' ? undefined : JSON.parse(text);
}
