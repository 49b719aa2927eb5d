// Fakes of the data layer for the blog and video logic tests: every call is recorded with its request's
// JSON and answered by the test, at once or when it chooses.

import { BlogDetailData, BlogDigestData } from '../src/data/entity/blog';
import { VideoDetailData, VideoDigestData } from '../src/data/entity/video';
import { type Deferred, deferred } from './async_helpers';

export type Call = {
  readonly method: string;
  readonly body: unknown;
  readonly reply: Deferred<unknown>;
};

/** A repository whose every operation is recorded; `auto` answers the methods it names at once. */
export function fakeRepository(auto: Record<string, (body: unknown) => unknown> = {}): {
  readonly calls: Call[];
  readonly repository: never;
  /** The calls of one operation, in order. */
  of(method: string): Call[];
} {
  const calls: Call[] = [];
  const repository = new Proxy(
    {},
    {
      get: (_target, method: string) => (request?: { toJson(): unknown }) => {
        const body = request?.toJson === undefined ? null : JSON.parse(JSON.stringify(request.toJson()));
        const reply = deferred<unknown>();
        calls.push({ method, body, reply });
        const answer = auto[method];
        if (answer !== undefined) reply.resolve(answer(body));
        return reply.promise;
      },
    },
  );
  return { calls, repository: repository as never, of: (method) => calls.filter((c) => c.method === method) };
}

export function blogDigest(id: number, categories: number[] = [2]): BlogDigestData {
  return BlogDigestData.fromJson({
    Id: id,
    Title: `post ${id}`,
    Visit: 10,
    Like: 1,
    Comment: 2,
    BlogCategory: categories.map((c) => ({ Id: c, Title: `c${c}` })),
    CreatedAt: '2024-04-01T10:00:00',
  });
}

export function videoDigest(id: number): VideoDigestData {
  return VideoDigestData.fromJson({ ...blogDigest(id).toJson(), Duration: 65 });
}

const detailJson = (id: number, change: object) => ({
  Id: id,
  Image: `https://media.test/${id}.png`,
  Title: `post ${id}`,
  CreatedAt: '2024-04-01T10:00:00Z',
  Visit: 3,
  Description: '<p>body</p>',
  User: { Name: 'A', Family: 'B', Image: null },
  BlogCategory: [{ Id: 6, Title: 'c6' }],
  Like: 1,
  Dislike: 0,
  IsLike: false,
  IsDislike: false,
  Comment: 0,
  Url: `/blog/${id}`,
  ...change,
});

export function blogPost(id: number, change: object = {}): BlogDetailData {
  return BlogDetailData.fromJson(detailJson(id, change));
}

export function videoPost(id: number, change: object = {}): VideoDetailData {
  return VideoDetailData.fromJson(
    detailJson(id, { Video: `https://media.test/${id}.webm`, Duration: 30, ...change }),
  );
}

/** A list reply envelope as the repository gives it. */
export function listReply<T>(
  rows: readonly T[],
  totalRow?: number,
): { data: readonly T[]; totalRow?: number } {
  return totalRow === undefined ? { data: rows } : { data: rows, totalRow };
}
