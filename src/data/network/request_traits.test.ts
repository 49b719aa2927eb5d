import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../../../server/app';
import { bindEndpoints } from './api_client_frame';
import { get, keepingSession, post } from './endpoint';
import type { RequestTraits } from './error/api_error';
import { HttpClient } from './http_client';
import { Payload } from './network_response';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await createStandIn();
});
afterAll(async () => {
  await standIn.close();
});

describe('request traits', () => {
  it("reach the reply and failure stages from the endpoint's declaration and the binding, and are not sent", async () => {
    const seen: [string, RequestTraits | undefined][] = [];
    const http = new HttpClient([
      {
        onResponse: (reply) => void seen.push([`reply ${reply.request.path}`, reply.request.traits]),
        onError: (failure) => void seen.push([`failure ${failure.request.path}`, failure.request.traits]),
      },
    ]);
    const endpoints = {
      about: post('/public/about').returns(Payload.text),
      missing: keepingSession(get('/nowhere').returns(Payload.untyped)),
    };
    const plain = bindEndpoints(http, `${standIn.url}/api/`, endpoints);
    const marked = bindEndpoints(http, `${standIn.url}/api/`, endpoints, { isCallbackReload: true });
    await plain.about();
    await marked.about();
    await plain.missing().catch(() => undefined);
    expect(seen).toEqual([
      ['reply /public/about', {}],
      ['reply /public/about', { isCallbackReload: true }],
      ['failure /nowhere', { keepsSessionOn401: true }],
    ]);
    const log = (await (await fetch(`${standIn.url}/__test/requests`)).json()) as { headers: object }[];
    expect(JSON.stringify(log)).not.toMatch(/isCallbackReload|keepsSession/);
  });
});
