/*
 * Follows request traits from `bindEndpoints` to the client's reply and failure hooks. One
 * endpoint group is bound twice to the same client, with and without traits, so any difference in
 * `seen` comes from the binding. The 401 mark belongs to the endpoint and must appear beside the
 * traits.
 */
import { describe, expect, it } from 'vitest';
import { standInSession } from '../../../test/stand_in_session';
import { Payload } from '../entity/network_response';
import { bindEndpoints } from './api_client_frame';
import { get, keepSessionOn401, post } from './endpoint';
import type { RequestTraits } from './error/api_error';
import { HttpClient } from './http_client';

const standIn = standInSession({ pinClock: false, reset: false });

describe('request traits', () => {
  it("reach the reply and failure stages from the binding, beside the endpoint's own mark, and are not sent", async () => {
    const seen: [string, RequestTraits | undefined, boolean | undefined][] = [];
    const http = new HttpClient([
      {
        onResponse: ({ request }) =>
          void seen.push([`reply ${request.path}`, request.traits, request.signOutOn401]),
        onError: ({ request }) =>
          void seen.push([`failure ${request.path}`, request.traits, request.signOutOn401]),
      },
    ]);
    const endpoints = {
      about: post('/public/about').returns(Payload.text),
      missing: keepSessionOn401(get('/nowhere').returns(Payload.untyped)),
    };
    const plain = bindEndpoints(http, `${standIn.url}/api/`, endpoints);
    const marked = bindEndpoints(http, `${standIn.url}/api/`, endpoints, { isCallbackReload: true });
    await plain.about();
    await marked.about();
    // Swallows the rejection, since only what the failure hook recorded matters here.
    await plain.missing().catch(() => undefined);
    expect(seen).toEqual([
      ['reply /public/about', {}, true],
      ['reply /public/about', { isCallbackReload: true }, true],
      ['failure /nowhere', {}, false],
    ]);
    const log = (await standIn.testRoute('requests')) as { headers: object }[];
    expect(JSON.stringify(log)).not.toMatch(/isCallbackReload|signOutOn401/);
  });
});
