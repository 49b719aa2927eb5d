import { describe, expect, it } from 'vitest';
import { standInSession } from '../../test/stand_in_session';
import { AppSharedPreferences } from './settings/app_shared_preferences';

const standIn = standInSession({ pinClock: false });

describe('Repository.downloadFile', () => {
  it('sends the token and device headers to the API server only, never to another host', async () => {
    await AppSharedPreferences.setAuthToken('secret-token');
    const repository = standIn.repository();
    const own = `${standIn.url}/media/generated/own.svg`;
    // The same stand-in under another name is another origin.
    const other = own.replace('127.0.0.1', 'localhost');
    const replies = [await repository.downloadFile(own), await repository.downloadFile(other)];
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    const log = await standIn.requests();
    // Downloads are not API calls; the request log holds none, so the headers are read from the replies.
    expect(log).toEqual([]);
    const sentHeaders = replies.map((r) => r.request.headers);
    expect(sentHeaders[0]).toMatchObject({ Authorization: 'Bearer secret-token', Platform: 'Android' });
    // Only what the HTTP library itself sends under Node.
    expect(
      Object.keys(sentHeaders[1] ?? {}).filter((h) => !['User-Agent', 'Accept-Encoding'].includes(h)),
    ).toEqual([]);
  });
});
