/*
 * Checks two things a repository does around an API call: it counts the call as under way until
 * its answer, and it reports a reply it cannot read. The transport is replaced by functions that
 * return prepared bytes, so the request passes through the real client and the real readers
 * without a network. The count and the telemetry list are shared module state, so the exact
 * numbers asserted here need earlier calls to have ended and earlier reports to be gone.
 */
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/async_helpers';
import { failureOf } from '../../../test/stand_in_session';
import { Telemetry } from '../../utils/telemetry';
import { LoginRequestData } from '../entity/login';
import { Repository } from '../repository';
import { CallsUnderWay } from './calls_under_way';
import type { Transport, WireReply } from './fetch_transport';

/** A transport answering every request with this status, type and body text, as a server would send it. */
function answering(body: string, contentType: string): Transport {
  return async (request) => ({
    status: 200,
    headers: new Headers({ 'content-type': contentType }),
    body: new TextEncoder().encode(body).buffer,
    url: request.url,
  });
}

/**
 * The empty error stage stands in for the real error handling, so a failing call rejects with its
 * error and brings up no connection probe or dialog.
 */
function repositoryAnswering(body: string, contentType = 'application/json; charset=utf-8'): Repository {
  return Repository.create({
    apiUrl: 'https://api.pevra.test/api/',
    transport: answering(body, contentType),
    print: null,
    errorStage: {},
  });
}

describe('a call under way', () => {
  it("counts from the call, its group's code included, to its answer", async () => {
    let answer: (() => void) | undefined;
    // The reply is held back: `answer` is set only once a request reaches the transport, and
    // calling it lets that one request finish.
    const held: Transport = (request) =>
      new Promise<WireReply>((resolve) => {
        answer = () =>
          void answering('{"Message":null,"Data":null}', 'application/json')(request).then(resolve);
      });
    const repository = Repository.create({
      apiUrl: 'https://api.pevra.test/api/',
      transport: held,
      print: null,
      errorStage: {},
    });
    // The outcome does not matter here, because the count goes down for a refused call as for an
    // answered one; the catch keeps a rejection from failing the test.
    const call = repository
      .login(new LoginRequestData({ username: '09123456789', verifyType: 'mobile' }))
      .catch(() => undefined);
    // Read in the same turn as the call, before the transport has been reached, so the count must
    // already include the time spent loading the group's code.
    expect(CallsUnderWay.running).toBe(1);
    await until(() => answer !== undefined);
    expect(CallsUnderWay.running).toBe(1);
    answer?.();
    await call;
    expect(CallsUnderWay.running).toBe(0);
  });
});

const unreadableReports = () => Telemetry.reports().filter((r) => r.reason?.startsWith('Unreadable reply'));

describe('a reply the app cannot read', () => {
  // Each row gives a name, the body, the expected reason and the text the report must show. The
  // first four fail the object check in `bindEndpoints`, the list `[1,2,3]` included, though it is
  // valid JSON. The last is an object, so it gets as far as the endpoint's reader, and its reason
  // names the path `NetworkResponse.Data`.
  it.each([
    [
      'truncated JSON',
      '{"Message":null,"Data":{"Id":',
      'the reply body is no JSON object',
      '"{\\"Message\\":null',
    ],
    [
      'an HTML page',
      '<!doctype html><html><body>502 Bad Gateway</body></html>',
      'the reply body is no JSON object',
      '"<!doctype html><html><body>502 Bad Gateway</body></html>"',
    ],
    ['an empty body', '', 'the reply body is no JSON object', 'nothing'],
    ['a list for the reply', '[1,2,3]', 'the reply body is no JSON object', '[1,2,3]'],
    [
      'a list where a record is expected',
      '{"Message":null,"TotalRow":null,"Data":[1,2,3],"Callback":null}',
      'NetworkResponse.Data: expected an object, got [1,2,3]',
      '{"Message":null,"TotalRow":null,"Data":[1,2,3]',
    ],
  ])('sends one non-fatal report for %s', async (_name, body, reason, shownBody) => {
    const contentType = body.startsWith('<') ? 'text/html' : 'application/json';
    const failure = await failureOf(repositoryAnswering(body, contentType).dashboard());
    expect(failure.kind).toBe('decoding');
    // Comparing the whole list proves there is exactly one report per failed call, even though the
    // same failure is also thrown to the caller.
    expect(unreadableReports()).toEqual([
      expect.objectContaining({
        fatal: false,
        exception: expect.stringContaining(shownBody),
        reason:
          'Unreadable reply $\nHttp 200 POST public/get $\n' +
          `Request URI: https://api.pevra.test/api/public/get $\nReason: ${reason} $\n`,
      }),
    ]);
  });

  it('keeps a long body out of the report but its start', async () => {
    await failureOf(repositoryAnswering(`<html>${'x'.repeat(5_000_000)}</html>`, 'text/html').dashboard());
    const [report] = unreadableReports();
    expect(report?.exception.length).toBeLessThan(100);
  });

  // `Refresh` holds a text the reader refuses, and a decoding message normally quotes the refused
  // value, as the `got [1,2,3]` case above shows. For a log-in path the reason keeps only the path
  // of the value, and the exception text is empty.
  it('reports a log-in reply without its body, query or refused value', async () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';
    const repository = repositoryAnswering(`{"Message":null,"Data":null,"Callback":{"Refresh":"${secret}"}}`);
    await failureOf(
      repository.login(new LoginRequestData({ username: '09123456789', verifyType: 'mobile' })),
    );
    expect(unreadableReports()).toEqual([
      expect.objectContaining({
        exception: '',
        reason:
          'Unreadable reply $\nHttp 200 POST user/login $\n' +
          'Request URI: https://api.pevra.test/api/user/login $\n' +
          'Reason: NetworkResponse.Callback.Refresh: a value the reader refused $\n',
      }),
    ]);
    // Searches every report, not only those about unreadable replies, so the token may not slip
    // out through another one.
    expect(JSON.stringify(Telemetry.reports())).not.toContain('secret-access-token');
  });

  it('sends nothing for a reply that reads', async () => {
    const reply = await repositoryAnswering(
      '{"Message":null,"TotalRow":null,"Data":"about","Callback":null}',
    ).about();
    expect(reply.data).toBe('about');
    expect(Telemetry.reports()).toEqual([]);
  });
});
