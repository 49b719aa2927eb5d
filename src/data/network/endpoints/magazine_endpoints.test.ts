/*
 * Checks the blog, video, recipe and story calls of the repository from both ends, against a local
 * server that records what it receives. The first group runs a table of calls and compares the
 * single recorded request with the expected method, URL, body and form parts. The second group
 * follows longer flows, where ids returned by one call feed the next and a later read proves what
 * the server kept. The last group covers uploads that are cancelled or report progress. All of
 * them go through one shared session, which supplies repositories, the request log and prepared
 * replies or failures.
 */
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../../../../server/app';
import { failureOf, standInSession, wireOf } from '../../../../test/stand_in_session';
import {
  type BlogDetailData,
  BlogDetailRequestData,
  BlogDigestData,
  BlogListRequestData,
} from '../../entity/blog';
import { AddHeroRequestData, HeroDetailRequestData, HeroListRequestData, MediaData } from '../../entity/hero';
import {
  RecipeAddIngredient,
  RecipeDeleteImageStep,
  RecipeDeleteStep,
  RecipeDetailRequestData,
  RecipeIngredientItem,
  RecipeListRequestData,
  RecipeListUserRequestData,
  RecipeStepRequestData,
  UpdateRecipeData,
} from '../../entity/recipe';
import {
  VideoDetailData,
  VideoDetailRequestData,
  VideoDigestData,
  VideoListRequestData,
} from '../../entity/video';
import type { Repository } from '../../repository';
import type { ApiError } from '../error/api_error';

/**
 * Shared by all the tests below, which count on starting from a fresh state: onlyRequest expects a
 * log of exactly one entry, another test expects an empty log, and the like counts are compared
 * with fixed numbers.
 */
const session = standInSession();
const json = (value: unknown): string => JSON.stringify(value);
/**
 * The blob is given no type, so the content type expected on the wire has to come from the file
 * name: step.jpg gives image/jpeg and interview.m4a gives audio/mp4. The default name includes a
 * folder to show that only the last part is sent, Camera/step.jpg becoming step.jpg.
 */
const picture = (name = 'Camera/step.jpg', size = 48) => ({ name, data: new Blob([new Uint8Array(size)]) });

/**
 * Partial lets a row state only what it is about. The sound interview row, for example, gives
 * fields and files but no method or URL, and those then go unchecked.
 */
type Wire = Partial<ReturnType<typeof wireOf>>;
/**
 * The empty values are assertions too: toMatchObject compares array lengths, so an empty list here
 * matches only a request without form fields or files.
 */
const bare = { body: '', fields: [], files: [], partOrder: [] };
/**
 * The body is spread in last so that it replaces the empty one from bare. It is compared as text,
 * which makes key order and explicit nulls part of the expectation: an Id of 512 without a content
 * type must read Id first, then BlogContentType as null.
 */
const jsonWire = (url: string, body: unknown): Wire => ({ method: 'POST', url, ...bare, body: json(body) });

/**
 * Returns the one logged request and fails when a call sent none or more than one, so a silent
 * retry or an extra lookup would show up here. The undefined check after the length test is what
 * narrows the type for the caller.
 */
async function onlyRequest(): Promise<RecordedRequest> {
  const log = await session.requests();
  expect(log).toHaveLength(1);
  const [sent] = log;
  if (sent === undefined) throw new Error('nothing was sent');
  return sent;
}

describe('the blog, video, recipe and story operations on the wire', () => {
  // A row holds a title, the call and the expected request. JSON rows show the translation of
  // values: perPage 'ten' becomes 10, sortBy 'createdAt' becomes 'CreatedAt', and an unset
  // property of a blog request is sent as null. Form rows differ: an undefined field is left out
  // altogether, while an empty description is still sent as an empty part and a sort of 0 as the
  // text 0. partOrder pins the sequence of the parts, with the file after the text fields.
  it.each<[string, (r: Repository) => Promise<unknown>, Wire]>([
    [
      'blogs',
      (r) => r.blogs(new BlogListRequestData({ page: 1, perPage: 'ten', isDesc: true, sortBy: 'createdAt' })),
      jsonWire('/api/blog/getlist', {
        Page: 1,
        PerPage: 10,
        BlogCategoryId: null,
        Title: null,
        IsDesc: true,
        SortBy: 'CreatedAt',
        BlogContentType: null,
      }),
    ],
    [
      'videos, the same path with the content type',
      (r) =>
        r.videos(
          new VideoListRequestData({
            page: 1,
            perPage: 'twenty',
            blogCategoryId: 6,
            query: 'پلانک',
            isDesc: true,
            blogContentType: 'video',
          }),
        ),
      jsonWire('/api/blog/getlist', {
        Page: 1,
        PerPage: 20,
        BlogCategoryId: 6,
        Title: 'پلانک',
        IsDesc: true,
        SortBy: null,
        BlogContentType: 'Video',
      }),
    ],
    [
      'blogCategories',
      (r) => r.blogCategories(),
      { method: 'POST', url: '/api/blogcategory/getall', ...bare },
    ],
    [
      'blogDetail',
      (r) => r.blogDetail(new BlogDetailRequestData({ id: 512 })),
      jsonWire('/api/blog/get', { Id: 512, BlogContentType: null }),
    ],
    [
      'videoDetail',
      (r) => r.videoDetail(new VideoDetailRequestData({ id: 640, blogContentType: 'video' })),
      jsonWire('/api/blog/get', { Id: 640, BlogContentType: 'Video' }),
    ],
    [
      'blogLike',
      (r) => r.blogLike(new BlogDetailRequestData({ id: 498 })),
      jsonWire('/api/blog/like', { Id: 498, BlogContentType: null }),
    ],
    [
      'blogDislike of a video',
      (r) => r.blogDislike(new VideoDetailRequestData({ id: 640, blogContentType: 'video' })),
      jsonWire('/api/blog/dislike', { Id: 640, BlogContentType: 'Video' }),
    ],
    [
      'recipesList',
      (r) => r.recipesList(new RecipeListRequestData({ page: 1, query: 'کوکو', foodCategoryId: 3 })),
      jsonWire('/api/foodrecipes/getlist', { Page: 1, PerPage: 20, Title: 'کوکو', FoodCategoryId: 3 }),
    ],
    [
      'recipeDetail',
      (r) => r.recipeDetail(new RecipeDetailRequestData({ id: 77 })),
      jsonWire('/api/foodrecipes/get', { Id: 77 }),
    ],
    [
      'recipeLike',
      (r) => r.recipeLike(new RecipeDetailRequestData({ id: 77 })),
      jsonWire('/api/foodrecipes/like', { Id: 77 }),
    ],
    [
      'recipeDislike',
      (r) => r.recipeDislike(new RecipeDetailRequestData({ id: 81 })),
      jsonWire('/api/foodrecipes/dislike', { Id: 81 }),
    ],
    [
      'recipeUserList',
      (r) => r.recipeUserList(new RecipeListUserRequestData({ page: 1 })),
      jsonWire('/api/foodrecipes/getlist-by-user', { Page: 1, PerPage: 20 }),
    ],
    [
      'getRecipeToEdit',
      (r) => r.getRecipeToEdit(new RecipeDetailRequestData({ id: 102 })),
      jsonWire('/api/foodrecipes/get-by-user', { Id: 102 }),
    ],
    [
      'addIngredient',
      (r) =>
        r.addIngredient(
          new RecipeAddIngredient({
            foodId: 1204,
            foodRecipesIngredient: [
              new RecipeIngredientItem({ foodId: 310, consumption: '۲ عدد', title: 'تخم‌مرغ' }),
            ],
          }),
        ),
      jsonWire('/api/foodrecipes/add', {
        FoodId: 1204,
        FoodRecipesIngredient: [{ FoodId: 310, Consumption: '۲ عدد', title: 'تخم‌مرغ' }],
      }),
    ],
    [
      'updateRecipe',
      (r) =>
        r.updateRecipe(
          new UpdateRecipeData({
            id: 102,
            foodRecipesIngredient: [new RecipeIngredientItem({ foodId: 615, consumption: '۳ عدد' })],
            foodRecipesDetails: [
              new RecipeStepRequestData({ id: 7002, sort: 0, description: 'با کشک مخلوط کنید.' }),
              new RecipeStepRequestData({ id: 7001, sort: 1 }),
            ],
          }),
        ),
      jsonWire('/api/foodrecipes/update', {
        Id: 102,
        FoodRecipesIngredient: [{ FoodId: 615, Consumption: '۳ عدد', title: null }],
        FoodRecipesDetails: [
          { Description: 'با کشک مخلوط کنید.', Id: 7002, Sort: 0 },
          { Description: null, Id: 7001, Sort: 1 },
        ],
      }),
    ],
    [
      'addRecipeStep with text and picture',
      (r) => r.addRecipeStep({ foodRecipesId: 102, sort: 2, description: 'سرو کنید.' }, picture()),
      {
        method: 'POST',
        url: '/api/foodrecipesdetails/add',
        body: '',
        fields: [
          { name: 'FoodRecipesId', value: '102' },
          { name: 'Sort', value: '2' },
          { name: 'Description', value: 'سرو کنید.' },
        ],
        files: [{ name: 'Image', fileName: 'step.jpg', contentType: 'image/jpeg', size: 48 }],
        partOrder: ['FoodRecipesId', 'Sort', 'Description', 'Image'],
      },
    ],
    [
      'addRecipeStep without text or picture',
      (r) => r.addRecipeStep({ foodRecipesId: 102, sort: 0 }),
      {
        method: 'POST',
        url: '/api/foodrecipesdetails/add',
        body: '',
        fields: [
          { name: 'FoodRecipesId', value: '102' },
          { name: 'Sort', value: '0' },
        ],
        files: [],
        partOrder: ['FoodRecipesId', 'Sort'],
      },
    ],
    [
      'updateRecipeStep without a new picture',
      (r) => r.updateRecipeStep({ foodRecipesId: 102, sort: 1, description: '', id: 7002 }),
      {
        method: 'POST',
        url: '/api/foodrecipesdetails/update',
        body: '',
        fields: [
          { name: 'FoodRecipesId', value: '102' },
          { name: 'Sort', value: '1' },
          { name: 'Description', value: '' },
          { name: 'Id', value: '7002' },
        ],
        files: [],
        partOrder: ['FoodRecipesId', 'Sort', 'Description', 'Id'],
      },
    ],
    [
      'updateRecipeStep with a new picture',
      (r) =>
        r.updateRecipeStep(
          { foodRecipesId: 102, sort: 0, description: 'کباب کنید.', id: 7001 },
          picture('IMG_0042.HEIC', 9),
        ),
      {
        method: 'POST',
        url: '/api/foodrecipesdetails/update',
        body: '',
        fields: [
          { name: 'FoodRecipesId', value: '102' },
          { name: 'Sort', value: '0' },
          { name: 'Description', value: 'کباب کنید.' },
          { name: 'Id', value: '7001' },
        ],
        files: [{ name: 'Image', fileName: 'IMG_0042.HEIC', contentType: 'image/heic', size: 9 }],
        partOrder: ['FoodRecipesId', 'Sort', 'Description', 'Id', 'Image'],
      },
    ],
    [
      'deleteRecipeStep',
      (r) => r.deleteRecipeStep(new RecipeDeleteStep({ id: 7001 })),
      jsonWire('/api/foodrecipesdetails/remove', { Id: 7001 }),
    ],
    [
      'deleteImageRecipeStep',
      (r) => r.deleteImageRecipeStep(new RecipeDeleteImageStep({ id: 7002 })),
      jsonWire('/api/foodrecipesdetails/remove-image', { Id: 7002 }),
    ],
    [
      'heroes',
      (r) => r.heroes(new HeroListRequestData({ page: 1 })),
      jsonWire('/api/hero/getlist', { Page: 1, PerPage: 20, IsRandom: null }),
    ],
    [
      'heroDetail, the user id behind the path',
      (r) => r.heroDetail(20931),
      { method: 'GET', url: '/api/hero/get?userId=20931', ...bare },
    ],
    ['myHeroDetail', (r) => r.myHeroDetail(), { method: 'GET', url: '/api/hero/get-me', ...bare }],
    [
      'addHero',
      (r) =>
        r.addHero(
          new AddHeroRequestData({
            bio: 'ده کیلو کم کردم.',
            beforeWeight: 72,
            afterWeight: 62,
            recordWeight: 10,
            monthToGoal: 5,
          }),
        ),
      jsonWire('/api/hero/update', {
        Bio: 'ده کیلو کم کردم.',
        BeforeWeight: 72,
        AfterWeight: 62,
        RecordWeight: 10,
        MonthToGoal: 5,
      }),
    ],
    [
      'addHeroMedia of a before picture',
      (r) => r.addHeroMedia(picture('before.png', 64), 'before'),
      {
        method: 'POST',
        url: '/api/herogallery/add',
        body: '',
        fields: [{ name: 'Type', value: '0' }],
        files: [{ name: 'File', fileName: 'before.png', contentType: 'image/png', size: 64 }],
        partOrder: ['Type', 'File'],
      },
    ],
    [
      'addHeroMedia of a sound interview',
      (r) => r.addHeroMedia(picture('Recordings/interview.m4a', 30), 'soundInterView'),
      {
        fields: [{ name: 'Type', value: '4' }],
        files: [{ name: 'File', fileName: 'interview.m4a', contentType: 'audio/mp4', size: 30 }],
      },
    ],
    [
      'removeHeroMedia',
      (r) => r.removeHeroMedia(new HeroDetailRequestData({ id: 901 })),
      jsonWire('/api/herogallery/remove', { Id: 901 }),
    ],
  ])('%s', async (_name, call, wire) => {
    // The reply is awaited but not examined; a rejected call still fails the row here, before its
    // request is compared.
    await call(session.repository());
    const sent = await onlyRequest();
    // A subset match, so properties that the row leaves out are ignored while those it names must
    // agree.
    expect(wireOf(sent)).toMatchObject(wire);
    // The multipart boundary is not fixed, hence the pattern instead of an exact value. Rows
    // without fields take the other branch, and that includes calls with no body at all:
    // blogCategories and the GET of heroDetail are also expected to carry application/json.
    const type = sent.headers['content-type'];
    // Every form of these operations has at least one text field.
    if ((wire.fields?.length ?? 0) > 0) expect(type).toMatch(/^multipart\/form-data; boundary=.+/);
    else expect(type).toBe('application/json');
  });

  it('the recipe detail and reactions go only by the repository names', () => {
    const repository = session.repository();
    // The in operator also looks along the prototype chain, so a name offered through an inherited
    // member would fail this as well as an own property.
    for (const name of ['recipeDetails', 'likeRecipe', 'dislikeRecipe'])
      expect(name in repository).toBe(false);
  });
});

describe('the magazine on the stand-in server', () => {
  it('blogs and videos share one list and one detail call, told apart by the content type', async () => {
    const repository = session.repository();
    const blogs = await repository.blogs(new BlogListRequestData({ page: 1, perPage: 'ten', isDesc: true }));
    const videos = await repository.videos(
      new VideoListRequestData({ page: 1, perPage: 'ten', isDesc: true, blogContentType: 'video' }),
    );
    // Pins the order of the first two entries, not just their presence.
    expect(blogs.data?.slice(0, 2).map((b) => b.id)).toEqual([512, 498]);
    // The total describes the whole result and not the page: 62 here, although the request asked
    // for ten per page.
    expect(blogs.totalRow).toBe(62);
    expect(blogs.data?.[0]).toBeInstanceOf(BlogDigestData);
    expect(videos.data?.slice(0, 2).map((v) => [v.id, v.duration])).toEqual([
      [640, 185],
      [633, 600],
    ]);
    expect(videos.totalRow).toBe(62);
    // Both lists come from the same path, so the class of the entries shows that the decoder
    // follows the operation called and not the URL.
    expect(videos.data?.[0]).toBeInstanceOf(VideoDigestData);
    const video = await repository.videoDetail(
      new VideoDetailRequestData({ id: 640, blogContentType: 'video' }),
    );
    expect(video.data).toBeInstanceOf(VideoDetailData);
    // Every clip plays from the stand-in's own origin.
    expect(video.data?.video).toMatch(/^http:\/\/[^/]+\/media\/magazine\/sample\.webm$/);
    // A post asked for as a video is not one.
    const wrong = await failureOf(
      repository.videoDetail(new VideoDetailRequestData({ id: 512, blogContentType: 'video' })),
    );
    // Post 512 exists, as the blog list above shows; it is the pairing of its id with the video
    // type that yields the 404.
    expect(wrong.status).toBe(404);
    const search = await repository.blogs(
      new BlogListRequestData({ page: 1, perPage: 'twenty', blogCategoryId: 4, query: 'خواب', isDesc: true }),
    );
    // This comes before the check on titles because every is true for an empty list; finding 498
    // proves that the search returned something.
    expect(search.data?.map((b) => b.id)).toContain(498);
    expect(search.data?.every((b) => b.title.includes('خواب'))).toBe(true);
  });

  it('a like and then a dislike of a post move its counts and marks', async () => {
    const repository = session.repository();
    // Fetches the post again at each use, so an assertion sees the counts as they stand after the
    // reaction just before it.
    const detail = async (): Promise<BlogDetailData | undefined> =>
      (await repository.blogDetail(new BlogDetailRequestData({ id: 512 }))).data;
    // The post starts out liked by the user, which is why the first dislike below has to change
    // both counts.
    expect(await detail()).toMatchObject({ like: 120, dislike: 4, isLike: true, isDislike: false });
    // A dislike of a liked post swaps the reaction: likes go from 120 to 119 and dislikes from 4
    // to 5, with the two marks changing places.
    await repository.blogDislike(new BlogDetailRequestData({ id: 512 }));
    expect(await detail()).toMatchObject({ like: 119, dislike: 5, isLike: false, isDislike: true });
    // Repeating the same call withdraws the dislike: the count returns from 5 to 4 and both marks
    // are off. The likes stay at 119, so the earlier like does not come back.
    await repository.blogDislike(new BlogDetailRequestData({ id: 512 }));
    expect(await detail()).toMatchObject({ like: 119, dislike: 4, isLike: false, isDislike: false });
    // The list must agree with the detail, which shows that the reaction changed the post itself
    // and not only the detail reply.
    const list = await repository.blogs(new BlogListRequestData({ page: 1, perPage: 'ten', isDesc: true }));
    expect(list.data?.[0]).toMatchObject({ id: 512, like: 119 });
  });

  it('a recipe like shows on its detail and in the bank', async () => {
    const repository = session.repository();
    await repository.recipeLike(new RecipeDetailRequestData({ id: 81 }));
    const detail = await repository.recipeDetail(new RecipeDetailRequestData({ id: 81 }));
    expect(detail.data).toMatchObject({ like: 59, isLike: true });
    const bank = await repository.recipesList(new RecipeListRequestData({ page: 1 }));
    // Looked up by id because the place of this recipe in the list is not what is being tested.
    expect(bank.data?.find((r) => r.id === 81)?.like).toBe(59);
  });

  // The order of calls matters: addIngredient creates the recipe and yields its id, addRecipeStep
  // needs that id and yields step ids, and updateRecipe needs both. Later reads go through
  // getRecipeToEdit, so the checks rest on stored data and not on the replies to the writes.
  it('runs the recipe wizard: create, add steps, save, change a step and remove its picture and a step', async () => {
    const repository = session.repository();
    const ingredients = [new RecipeIngredientItem({ foodId: 310, consumption: '۴ عدد', title: 'تخم‌مرغ' })];
    const created = await repository.addIngredient(
      new RecipeAddIngredient({ foodId: 1204, foodRecipesIngredient: ingredients }),
    );
    const id = created.data?.id;
    // The id is optional in the decoded type; throwing stops the flow at its cause and narrows it
    // to a number for the calls that follow.
    if (id === undefined) throw new Error('no recipe id');
    // The first step gets text and a picture, the second neither, so that the checks below can
    // tell a picture that was kept or removed from one that was not there to begin with.
    const first = await repository.addRecipeStep(
      { foodRecipesId: id, sort: 0, description: 'هم بزنید.' },
      picture(),
    );
    const second = await repository.addRecipeStep({ foodRecipesId: id, sort: 1 });
    const [a, b] = [first.data?.id, second.data?.id];
    if (a === undefined || b === undefined) throw new Error('no step ids');
    // The steps are saved in the reverse of the order in which they were created: b takes sort 0
    // and a takes sort 1. Step b also gets its first text here.
    await repository.updateRecipe(
      new UpdateRecipeData({
        id,
        foodRecipesIngredient: ingredients,
        foodRecipesDetails: [
          new RecipeStepRequestData({ id: b, sort: 0, description: 'تابه را داغ کنید.' }),
          new RecipeStepRequestData({ id: a, sort: 1, description: 'هم بزنید.' }),
        ],
      }),
    );
    let edit = (await repository.getRecipeToEdit(new RecipeDetailRequestData({ id }))).data;
    expect(edit?.foodId).toBe(1204);
    // An ingredient is sent with a flat foodId but read back with a nested food, hence food.id on
    // this side.
    expect(edit?.foodRecipesIngredient?.map((i) => [i.food?.id, i.consumption])).toEqual([[310, '۴ عدد']]);
    expect(edit?.foodRecipesDetails?.map((s) => [s.id, s.sort, s.description])).toEqual([
      [b, 0, 'تابه را داغ کنید.'],
      [a, 1, 'هم بزنید.'],
    ]);
    // Index 1 is step a after the swap. updateRecipe carries no picture, so this proves that
    // saving order and text leaves the uploaded one in place.
    expect(edit?.foodRecipesDetails?.[1]?.image).toMatch(/\.jpg$/);

    // Changes only the text of b, which now holds sort 0; no picture is passed, and the read below
    // still finds none.
    await repository.updateRecipeStep({ foodRecipesId: id, sort: 0, description: 'روغن بریزید.', id: b });
    // Removes the picture of a but keeps the step, whose text is still there in the next read.
    await repository.deleteImageRecipeStep(new RecipeDeleteImageStep({ id: a }));
    edit = (await repository.getRecipeToEdit(new RecipeDetailRequestData({ id }))).data;
    expect(edit?.foodRecipesDetails?.map((s) => [s.description, s.image])).toEqual([
      ['روغن بریزید.', undefined],
      ['هم بزنید.', undefined],
    ]);
    // Deletes the step that came first, leaving a as the sole remaining step.
    await repository.deleteRecipeStep(new RecipeDeleteStep({ id: b }));
    edit = (await repository.getRecipeToEdit(new RecipeDetailRequestData({ id }))).data;
    expect(edit?.foodRecipesDetails?.map((s) => s.id)).toEqual([a]);
    const mine = await repository.recipeUserList(new RecipeListUserRequestData({ page: 1 }));
    // The new recipe is expected at the head of the user's own list, with the status pending.
    expect(mine.data?.[0]).toMatchObject({ id, status: 'pending' });
  });

  it("stores the user's story text and files, and finds another user's story by id", async () => {
    const repository = session.repository();
    await repository.addHero(
      new AddHeroRequestData({
        bio: 'دوازده کیلو کم کردم.',
        beforeWeight: 80,
        afterWeight: 68,
        recordWeight: 12,
        monthToGoal: 6,
      }),
    );
    // Sent before the teaser so that the gallery check below can tell the two uploads apart.
    const media = await repository.addHeroMedia(picture('after.jpg'), 'after');
    expect(media.data).toBeInstanceOf(MediaData);
    const teaser = await repository.addHeroMedia(picture('teaser.mp4'), 'teaserVideo');
    let mine = (await repository.myHeroDetail()).data;
    expect(mine).toMatchObject({ bio: 'دوازده کیلو کم کردم.', recordWeight: 12 });
    // The last two gallery entries are 905 and the new after picture. The teaser was uploaded
    // later still, so its absence from the end shows that it is kept out of the gallery and read
    // from teaserVideo instead.
    expect(mine?.galleryList?.map((m) => [m.id, m.type]).slice(-2)).toEqual([
      [905, 'video'],
      [media.data?.id, 'after'],
    ]);
    expect(mine?.teaserVideo?.id).toBe(teaser.data?.id);
    await repository.removeHeroMedia(new HeroDetailRequestData({ id: 901 }));
    // The same remove call serves a gallery file and the teaser. The fallback to 0 is there for
    // the type, as the id is optional.
    await repository.removeHeroMedia(new HeroDetailRequestData({ id: teaser.data?.id ?? 0 }));
    mine = (await repository.myHeroDetail()).data;
    // Comparing the complete list shows that only 901 left the gallery and that the order of the
    // rest, with the new picture last, is unchanged.
    expect(mine?.galleryList?.map((m) => m.id)).toEqual([902, 903, 904, 905, media.data?.id]);
    expect(mine?.teaserVideo).toBeUndefined();

    expect((await repository.heroDetail(18457)).data?.name).toBe('رضا کریمی');
    expect((await failureOf(repository.heroDetail(42))).status).toBe(404);
    // Several requests have been logged by now, so the last one is read instead of using
    // onlyRequest. It shows that the failed lookup did reach the server, with the id in the query.
    expect((await session.lastRequest()).url).toBe('/api/hero/get?userId=42');
  });

  // Three shapes of Data are told apart: a value that is not a list reads as an empty list, null
  // reads as undefined, and a list where a single record is due fails with the decoding kind.
  it('reads the list payloads as the envelope rules say', async () => {
    const repository = session.repository();
    const request = new BlogListRequestData({ page: 1, perPage: 'ten' });
    // The prepared reply is used for one request, so each case sets its own just before the call
    // it is meant for.
    await session.replyOnce('blog/getlist', { Data: 'nothing' });
    expect((await repository.blogs(request)).data).toEqual([]);
    await session.replyOnce('blog/getlist', { Data: null, TotalRow: 0 });
    expect((await repository.blogs(request)).data).toBeUndefined();
    await session.replyOnce('hero/get-me', { Data: [] });
    expect((await failureOf(repository.myHeroDetail())).kind).toBe('decoding');
  });
});

describe('cancelling an upload', () => {
  it('fails with the cancelled kind and no status, and the error stage sees it as such', async () => {
    // Collects what the error stage receives, to compare it later with the failure the caller
    // gets. The void in the handler discards the number that push returns.
    const seen: ApiError[] = [];
    const repository = session.repository({ errorStage: { onError: (f) => void seen.push(f) } });
    // The server holds the upload, then drops it: only the cancel ends the call early.
    await session.fail({ path: 'herogallery/add', delayMs: 2000, drop: true });
    const controller = new AbortController();
    const call = repository.addHeroMedia(picture('interview.mp4', 4096), 'video', {
      signal: controller.signal,
    });
    // The abort comes 50 ms after the call was started, well within the 2000 ms for which the
    // server holds it. The call is not awaited until after this line, since awaiting it first
    // would keep the timer from being set in time.
    setTimeout(() => controller.abort(), 50);
    const failure = await failureOf(call);
    // No response had arrived, so there is no status to report; the kind is what separates a
    // cancel from a dropped connection.
    expect([failure.kind, failure.status]).toEqual(['cancel', undefined]);
    // A list of exactly one entry: the stage hears of the cancel, and hears of it once.
    expect(seen.map((f) => f.kind)).toEqual(['cancel']);
  });

  it('sends nothing when cancelled before it starts, and reports progress when not', async () => {
    const repository = session.repository();
    const controller = new AbortController();
    // Aborted before the signal is handed over, so the call meets a signal that has already fired
    // and gets no abort event to wait for.
    controller.abort();
    const failure = await failureOf(
      repository.addRecipeStep({ foodRecipesId: 102, sort: 3 }, picture(), { signal: controller.signal }),
    );
    expect(failure.kind).toBe('cancel');
    // The rejection alone would not prove that nothing went out; the empty log does.
    expect(await session.requests()).toEqual([]);

    const progress: [number, number][] = [];
    await repository.addHeroMedia(picture('before.jpg', 20_000), 'before', {
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    // Progress counts the bytes of the whole form. The file alone is 20,000 bytes, and the
    // boundaries, part headers and Type field add to that, so the last value must be larger and
    // not equal.
    expect(progress.at(-1)?.[0]).toBeGreaterThan(20_000);
  });
});
