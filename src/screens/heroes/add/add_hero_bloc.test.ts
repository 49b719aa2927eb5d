/*
 * Checks the story editor in two layers: the pure input rules on tables of values, then
 * AddHeroBloc against an in-memory repository. The fake records each call it lists under a short
 * name, so the tests can assert both what was sent and in which order, and it can hold back the
 * story or fail chosen calls. Most bloc tests start from a helper that loads the page and listens
 * to its events; those about the loading phase build the bloc themselves and release the story by
 * hand. Settling after an action lets the promises the bloc does not return finish before the
 * assertions.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../../server/fixtures';
import { collect, deferred, settle } from '../../../../test/async_helpers';
import { SilentElement } from '../../../../test/audio_fakes';
import { failure, reply } from '../../../../test/login_kit';
import type { MediaType } from '../../../data/entity/enums';
import { AddHeroRequestData, HeroData, MediaData } from '../../../data/entity/hero';
import { UserProfileData } from '../../../data/entity/profile';
import { FilePickerResultData, ImagePickerResultData } from '../../../utils/file_utils';
import { PageAudioPlayer } from '../../../widgets/audio_player/page_audio_player';
import { heroGalleryFiles } from '../detail/hero_gallery';
import { AddHeroBloc, type AddHeroRepository } from './add_hero_bloc';
import {
  type ErrorType,
  fileInputError,
  isRemovable,
  storyInputError,
  weightChange,
  wholeNumber,
} from './add_hero_rules';

/**
 * Many expectations lean on this story's values: weights 70 and 61, four months, owner 30112 and a
 * single gallery entry of the after kind. Changing the fixture moves those numbers.
 */
const storyJson = fixture<Record<string, unknown>>('hero/my_hero');
/**
 * There is no mobile number here, so a profile update is expected to carry name, family and email
 * alone.
 */
const profile = UserProfileData.fromJson({
  Id: 7,
  Name: 'Negar',
  Family: 'Ahmadi',
  Email: 'negar@example.com',
  IsMobileActive: true,
  IsEmailActive: false,
});

/**
 * The name is what matters: its extension drives the file checks, while the content is a single
 * byte and the url a made-up string.
 */
function picked(name: string): FilePickerResultData {
  const file = new Blob(['x']);
  return new FilePickerResultData({
    file,
    fileName: name,
    fileSize: '1 B',
    fileSizeBytes: 1,
    fileIO: file,
    url: `blob:${name}`,
  });
}

type Call = { readonly name: string; readonly detail?: unknown };

/**
 * A missing story option means the fixture, null means a reply without data. Names in failing
 * match the recorded call names, and storyReply holds the story back until it resolves.
 */
function fakeRepository(
  options: {
    story?: Record<string, unknown> | null;
    failing?: readonly string[];
    storyReply?: Promise<unknown>;
  } = {},
) {
  // Calls are pushed before a failure is thrown, so a failed attempt still shows up in the list.
  const calls: Call[] = [];
  const fails = (name: string) => options.failing?.includes(name) === true;
  // Uploaded files get ids from 50 up, clear of the ids 5, 6 and 9 that the removal test uses.
  let nextId = 50;
  const repository: AddHeroRepository = {
    myHeroDetail: async () => {
      calls.push({ name: 'get-me' });
      // Without a gate this awaits undefined and goes on in a later microtask.
      await options.storyReply;
      if (fails('get-me')) throw failure(503);
      return reply(options.story === null ? undefined : HeroData.fromJson(options.story ?? storyJson));
    },
    profile: async (o = {}) => {
      // The exclamation mark tells a read past the cache from an ordinary one.
      calls.push({ name: o.invalidate === true ? 'profile!' : 'profile' });
      return reply(profile);
    },
    updateProfile: async (values, image) => {
      // Just the picture's name is kept; it is undefined when the profile goes out without a
      // picture.
      calls.push({ name: 'user/update', detail: { values, image: image?.name } });
      if (fails('user/update')) throw failure(503);
      return reply(null);
    },
    addHero: async (request) => {
      // The request is turned to JSON at the moment of the call, so later edits to the same object
      // cannot alter what was recorded.
      calls.push({ name: 'hero/update', detail: request.toJson() });
      if (fails('hero/update')) throw failure(503);
      return reply(null);
    },
    addHeroMedia: async (file, type) => {
      calls.push({ name: 'add', detail: { file: file.name, type } });
      if (fails('add')) throw failure(503);
      return reply(new MediaData({ id: nextId++, url: `/media/${file.name}`, type, status: 'pending' }));
    },
    removeHeroMedia: async (request) => {
      calls.push({ name: 'remove', detail: request.id });
      if (fails('remove')) throw failure(503);
      return reply(null);
    },
    comment: async (request) => {
      calls.push({ name: 'comments', detail: request.toJson() });
      return reply([]);
    },
    addComment: async () => reply(null),
    likeComment: async () => reply(null),
    dislikeComment: async () => reply(null),
  };
  return { repository, calls };
}

/**
 * Opens the page as a signed-in user would see it: builds the bloc, listens, starts the comments
 * and waits for the loads. The stored id defaults to 30112, the same as the fixture's owner; -1
 * stands for no stored id.
 */
async function opened(options: Parameters<typeof fakeRepository>[0] & { storedUserId?: number } = {}) {
  const { repository, calls } = fakeRepository(options);
  const bloc = new AddHeroBloc(repository, {
    player: new PageAudioPlayer(new SilentElement()),
    storedUserId: async () => options.storedUserId ?? 30112,
  });
  // The constructor has already begun loading, but nothing after its first await can run until
  // this function yields, so these listeners miss no event.
  const errors = collect(bloc.showInvalidInputError);
  const saved = collect(bloc.showSaveSuccessful);
  const closed = collect(bloc.navigateUp);
  await bloc.onReady();
  await settle();
  // The names are read afresh on each call, so they include whatever was sent after opening.
  return { bloc, calls, errors, saved, closed, names: () => calls.map((c) => c.name) };
}

describe('the editor rules', () => {
  // Persian and Arabic digits count as digits, outer blanks are dropped and a minus is accepted.
  // Fractions, empty text, stray letters and a number too large to hold exactly give undefined,
  // which the bloc's inputs take as no change.
  it.each([
    ['80', 80],
    ['۸۰', 80],
    ['٦٥', 65],
    [' 72 ', 72],
    ['-3', -3],
    ['72.5', undefined],
    ['', undefined],
    ['7a', undefined],
    ['99999999999999999999', undefined],
  ] as const)('reads %j as %j', (text, expected) => {
    expect(wholeNumber(text)).toBe(expected);
  });

  // A missing file is reported before a missing kind, and a null kind counts as missing just like
  // undefined. The interview kinds insist on a matching extension, while a gallery kind also takes
  // a video.
  it.each<[string, string | undefined, MediaType | null | undefined, ErrorType | undefined]>([
    ['no file', undefined, 'before', 'file'],
    ['no file and no kind', undefined, undefined, 'file'],
    ['no kind', 'a.jpg', undefined, 'fileType'],
    ['a cleared kind', 'a.jpg', null, 'fileType'],
    ['a video as the audio interview', 'talk.mp4', 'soundInterView', 'incompatibleFileType'],
    ['a sound as the teaser video', 'talk.mp3', 'teaserVideo', 'incompatibleFileType'],
    ['a picture before the diet', 'a.jpg', 'before', undefined],
    ['a sound as the audio interview', 'talk.mp3', 'soundInterView', undefined],
    ['a video as a gallery picture', 'walk.mp4', 'after', undefined],
  ])('checks the file: %s', (_what, name, type, expected) => {
    expect(fileInputError(name, type)).toBe(expected);
  });

  // The rows fix the order of the checks: before weight, after weight, months, bio, with the first
  // failure as the sole result. Zero counts as not filled in but negative numbers pass, and a bio
  // fails when empty, not when it is made of blanks.
  it.each<
    [
      string,
      { bio?: string; beforeWeight?: number; afterWeight?: number; monthToGoal?: number },
      ErrorType | undefined,
    ]
  >([
    [
      'all zero and no bio: the before weight only',
      { beforeWeight: 0, afterWeight: 0, monthToGoal: 0, bio: '' },
      'beforeWeight',
    ],
    ['no after weight', { afterWeight: 0, monthToGoal: 0, bio: '' }, 'afterWeight'],
    ['no months', { monthToGoal: 0, bio: '' }, 'monthToGoal'],
    ['no bio', { bio: '' }, 'bio'],
    ['a bio of blanks', { bio: '   ' }, undefined],
    ['negative numbers', { beforeWeight: -2, afterWeight: -1 }, undefined],
  ])('checks the story: %s', (_what, changes, expected) => {
    // The base values pass every check and the row is spread last, so each row breaks just the
    // fields it names.
    const request = new AddHeroRequestData({
      bio: 'b',
      beforeWeight: 80,
      afterWeight: 65,
      recordWeight: 0,
      monthToGoal: 4,
      ...changes,
    });
    expect(storyInputError(request)).toBe(expected);
  });

  // A file without a status is treated like one still open to change; acceptance or publishing is
  // what locks it.
  it.each([
    ['recent', true],
    ['pending', true],
    ['rejected', true],
    [undefined, true],
    ['accepted', false],
    ['publish', false],
  ] as const)('a %s file is removable: %s', (status, expected) => {
    expect(isRemovable(status)).toBe(expected);
  });

  // The first address has a query after its extension and must still read as a picture. The entry
  // with an id but no url is dropped, while the one with a url but no id stays.
  it('draws the gallery in order, pictures and clips by the address, skipping files without one', () => {
    const gallery = [
      new MediaData({ id: 1, url: 'https://x.test/a.jpg?v=1' }),
      new MediaData({ id: 2 }),
      new MediaData({ id: 3, url: 'https://x.test/walk.webm' }),
      new MediaData({ url: 'https://x.test/b.png' }),
    ];
    expect(heroGalleryFiles(gallery).map((f) => [f.filePath, f.type])).toEqual([
      ['https://x.test/a.jpg?v=1', 'image'],
      ['https://x.test/walk.webm', 'video'],
      ['https://x.test/b.png', 'image'],
    ]);
  });

  // Equal weights read as a loss; a gain needs an after weight strictly above the before weight,
  // as 71 is above 70.
  it.each([
    [70, 70, 'lose'],
    [70, 71, 'gain'],
    [80, 65, 'lose'],
  ] as const)('before %d and after %d read %s', (beforeWeight, afterWeight, expected) => {
    expect(weightChange({ beforeWeight, afterWeight })).toBe(expected);
  });
});

describe('AddHeroBloc loading', () => {
  it('asks for the own story first and the profile only after its reply, then the comments of that user', async () => {
    // The gate keeps the story request open, so the state in the middle of loading can be
    // observed.
    const gate = deferred();
    const { repository, calls } = fakeRepository({ storyReply: gate.promise });
    const bloc = new AddHeroBloc(repository, {
      player: new PageAudioPlayer(new SilentElement()),
      storedUserId: async () => 30112,
    });
    await settle();
    // The constructor alone sent this request. The profile is absent because its read starts only
    // once the story attempt has ended.
    expect(calls.map((c) => c.name)).toEqual(['get-me']);
    expect(bloc.loadingContent.value).toBe(true);
    gate.resolve();
    await settle();
    expect(calls.map((c) => c.name)).toEqual(['get-me', 'profile']);
    expect(bloc.loadingContent.value).toBe(false);
    expect(bloc.adminFeedback.value).toBe(storyJson.AdminFeedback);
    // The editable values are copied from the loaded story; the record weight of 9 is the distance
    // between 70 and 61.
    expect(bloc.heroRequest.value?.toJson()).toEqual({
      Bio: storyJson.Bio,
      BeforeWeight: 70,
      AfterWeight: 61,
      RecordWeight: 9,
      MonthToGoal: 4,
    });
    // The comments wait for this call, not for the story, which is why they were missing from the
    // list above.
    await bloc.onReady();
    await settle();
    expect(calls.at(-1)).toEqual({
      name: 'comments',
      detail: { Page: 1, PerPage: 20, type: 'heroes', UserId: 30112 },
    });
  });

  it('keys the comments by the story owner when no user id is stored', async () => {
    // With -1 stored, onReady falls back to the story's owner: at once if the story is held,
    // otherwise by a flag that makes the story load start the comments.
    const { calls } = await opened({ storedUserId: -1 });
    expect(calls.find((c) => c.name === 'comments')?.detail).toMatchObject({ UserId: 30112 });
  });

  it.each([
    ['an empty note', ''],
    ['the text "null"', 'null'],
    ['no note', null],
  ])('shows no note for %s', async (_what, note) => {
    const { bloc } = await opened({ story: { ...storyJson, AdminFeedback: note } });
    // Undefined shows that no note was ever set, unlike the null left behind when the user closes
    // one.
    expect(bloc.adminFeedback.value).toBeUndefined();
  });

  it('still loads the profile after a failed story, and a retry asks for the story again only while none is held', async () => {
    const failing = await opened({ failing: ['get-me'] });
    // The comments are filtered out because they start on their own path, and their place among
    // these calls is not what is tested.
    expect(failing.names().filter((n) => n !== 'comments')).toEqual(['get-me', 'profile']);
    expect(failing.bloc.heroRequest.value).toBeUndefined();
    expect(failing.bloc.loadingContent.value).toBe(false);

    const loaded = await opened();
    // The story's values are held by now, so loadContent returns without a request and the count
    // stays at one.
    loaded.bloc.onRetryLoadingPage();
    await settle();
    expect(loaded.names().filter((n) => n === 'get-me')).toHaveLength(1);
  });

  it('reads a story without a gallery as an empty gallery', async () => {
    // Taking the key out altogether, rather than setting it to null, gives a story whose gallery
    // is absent.
    const { GalleryList: _gone, ...rest } = storyJson;
    const { bloc } = await opened({ story: rest });
    expect(bloc.galleryList.value).toEqual([]);
  });
});

describe('AddHeroBloc inputs and saving', () => {
  it('derives the record weight from both weights and keeps the last whole number', async () => {
    const { bloc } = await opened();
    // Each accepted weight recalculates the record: 80 against the loaded 61 gives 19, then 65
    // brings it to 15.
    bloc.onBeforeWeightChanged('80');
    bloc.onAfterWeightChanged('65');
    expect(bloc.heroRequest.value?.recordWeight).toBe(15);
    // The Persian digits read as 60, so the record goes to 5 and then, with 72, to 12. It is a
    // distance, so a gain is positive too.
    bloc.onBeforeWeightChanged('۶۰');
    bloc.onAfterWeightChanged('72');
    expect(bloc.heroRequest.value?.recordWeight).toBe(12);
    // Neither text is a whole number, so both are ignored and 72 stays. Clearing a field therefore
    // does not reset the held value.
    bloc.onAfterWeightChanged('72.5');
    bloc.onAfterWeightChanged('');
    bloc.onNumberMonthChanged('6');
    bloc.onNumberMonthChanged('');
    expect(bloc.heroRequest.value?.afterWeight).toBe(72);
    expect(bloc.heroRequest.value?.monthToGoal).toBe(6);
  });

  it('sends nothing before the story has loaded', async () => {
    const gate = deferred();
    const { repository, calls } = fakeRepository({ storyReply: gate.promise });
    const bloc = new AddHeroBloc(repository, { player: new PageAudioPlayer(new SilentElement()) });
    const errors = collect(bloc.showInvalidInputError);
    // Save returns before validating because no values are held yet, hence neither an error nor a
    // request.
    await bloc.onSaveClick();
    await settle();
    expect(errors).toEqual([]);
    expect(calls.map((c) => c.name)).toEqual(['get-me']);
    // Lets the pending load finish instead of leaving its promise open after the test.
    gate.resolve();
  });

  it('stops at the first failed check and sends nothing', async () => {
    const { bloc, errors, names } = await opened();
    // Both the before weight and the bio are now invalid, yet a single error is expected, since
    // the check stops at the first.
    bloc.onBeforeWeightChanged('0');
    bloc.onBioChanged('');
    await bloc.onSaveClick();
    await settle();
    expect(errors).toEqual(['beforeWeight']);
    expect(names()).not.toContain('hero/update');
  });

  it('without a picture pick reloads the profile and sends the story', async () => {
    const { bloc, calls, saved, names } = await opened();
    bloc.onBioChanged('A new bio');
    await bloc.onSaveClick();
    await settle();
    // The profile reload is not awaited by the save, but its call is recorded synchronously as it
    // starts, so it still comes just before the story.
    expect(names().slice(-2)).toEqual(['profile!', 'hero/update']);
    expect(names()).not.toContain('user/update');
    expect(calls.at(-1)?.detail).toMatchObject({ Bio: 'A new bio' });
    expect(saved).toHaveLength(1);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('after a cancelled pick sends the profile without a picture; after a pick with it', async () => {
    const cancelled = await opened();
    // Null means the picker was opened and cancelled. That differs from undefined, no pick at all,
    // and is enough to send the profile.
    cancelled.bloc.onAvatarPicked(null);
    await cancelled.bloc.onSaveClick();
    await settle();
    expect(cancelled.calls.find((c) => c.name === 'user/update')?.detail).toEqual({
      values: { name: 'Negar', family: 'Ahmadi', email: 'negar@example.com' },
      image: undefined,
    });
    // The update is awaited before the reload begins, so the fresh read cannot overtake the change
    // it should show.
    expect(cancelled.names().slice(-3)).toEqual(['user/update', 'profile!', 'hero/update']);

    const chosen = await opened();
    chosen.bloc.onAvatarPicked(new ImagePickerResultData(new File(['x'], 'me.jpg'), new Uint8Array(1)));
    await chosen.bloc.onSaveClick();
    await settle();
    expect(chosen.calls.find((c) => c.name === 'user/update')?.detail).toMatchObject({ image: 'me.jpg' });
  });

  it('a failed profile step sends no story and shows no success; a failed story step keeps the values', async () => {
    // The null pick is needed here: without one the save skips user/update and the failure would
    // never occur.
    const profileFails = await opened({ failing: ['user/update'] });
    profileFails.bloc.onAvatarPicked(null);
    await profileFails.bloc.onSaveClick();
    await settle();
    expect(profileFails.names()).not.toContain('hero/update');
    expect(profileFails.saved).toEqual([]);
    // The save gives up before the story step, so it has to lower the loading flag itself.
    expect(profileFails.bloc.loadingContent.value).toBe(false);

    const storyFails = await opened({ failing: ['hero/update'] });
    storyFails.bloc.onBioChanged('Kept');
    await storyFails.bloc.onSaveClick();
    await settle();
    expect(storyFails.saved).toEqual([]);
    // A failed send does not touch the held values, so the user can save again without retyping.
    expect(storyFails.bloc.heroRequest.value?.bio).toBe('Kept');
  });

  it('sends a repeated save again', async () => {
    const { bloc, names } = await opened();
    // Neither save is awaited, so the second begins while the first is under way, and both reach
    // the repository.
    void bloc.onSaveClick();
    void bloc.onSaveClick();
    await settle();
    expect(names().filter((n) => n === 'hero/update')).toHaveLength(2);
  });

  it('closes the reviewer note until the story is loaded again', async () => {
    const { bloc } = await opened();
    bloc.onCloseTipsClick();
    // Null records that the user closed the note; a later story load with a note would set it
    // again.
    expect(bloc.adminFeedback.value).toBeNull();
  });
});

describe('AddHeroBloc files', () => {
  it('refuses the sheet without a file or kind, also after a dismiss, and otherwise uploads, appends and closes', async () => {
    const { bloc, errors, closed, calls } = await opened();
    // Nothing is chosen, so this gives file; the next confirm has a file but no kind and gives
    // fileType.
    await bloc.onConfirmClick();
    bloc.onResultFileHeroPick(picked('after.jpg'));
    await bloc.onConfirmClick();
    expect(errors).toEqual(['file', 'fileType']);
    // A dismiss clears both choices as well as closing, so the confirm after it is back to
    // reporting the file first.
    bloc.onDismissClick();
    await bloc.onConfirmClick();
    expect(errors.at(-1)).toBe('file');

    bloc.onResultFileHeroPick(picked('after.jpg'));
    bloc.onSelectedMediaFileTypeChanged('after');
    await bloc.onConfirmClick();
    await settle();
    expect(calls.at(-1)).toEqual({ name: 'add', detail: { file: 'after.jpg', type: 'after' } });
    // The first entry comes from the fixture and the second is the upload, appended at the end.
    expect(bloc.galleryList.value?.map((m) => m.type)).toEqual(['after', 'after']);
    expect(bloc.selectedFile.value).toBeNull();
    expect(bloc.selectedMediaType.value).toBeNull();
    // One close comes from the dismiss and one from the upload; the refused confirms close
    // nothing.
    expect(closed).toHaveLength(2);
  });

  it('keeps the sheet and its choices after a failed upload', async () => {
    const { bloc, closed } = await opened({ failing: ['add'] });
    bloc.onResultFileHeroPick(picked('before.png'));
    bloc.onSelectedMediaFileTypeChanged('before');
    await bloc.onConfirmClick();
    await settle();
    // The choices are cleared and the close is fired only after the upload's reply, so a failure
    // skips all of it while the loading flag still drops.
    expect(closed).toEqual([]);
    expect(bloc.selectedFile.value?.fileName).toBe('before.png');
    expect(bloc.selectedMediaType.value).toBe('before');
    expect(bloc.galleryList.value).toHaveLength(1);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('fills the interview slots without touching the gallery, and a later sheet upload still joins the gallery', async () => {
    const { bloc, errors, calls } = await opened();
    const asked = collect(bloc.pickFileInterview);
    bloc.onMediaInterviewClick(true);
    // A video is refused for the audio slot before any upload. The slot stays selected, so the
    // next pick needs no new click.
    await bloc.onResultFileInterviewPick(picked('clip.mp4'));
    expect(errors).toEqual(['incompatibleFileType']);
    await bloc.onResultFileInterviewPick(picked('talk.mp3'));
    bloc.onMediaInterviewClick(false);
    await bloc.onResultFileInterviewPick(picked('teaser.webm'));
    await settle();
    // The event carries the slot, true for audio and false for video, so the page can open the
    // matching picker.
    expect(asked).toEqual([true, false]);
    expect(calls.filter((c) => c.name === 'add').map((c) => c.detail)).toEqual([
      { file: 'talk.mp3', type: 'soundInterView' },
      { file: 'teaser.webm', type: 'teaserVideo' },
    ]);
    expect(bloc.heroData.value?.soundInterview?.url).toBe('/media/talk.mp3');
    expect(bloc.heroData.value?.teaserVideo?.url).toBe('/media/teaser.webm');
    // Still just the fixture's entry: a reply for an interview slot goes into heroData instead.
    expect(bloc.galleryList.value).toHaveLength(1);

    bloc.onResultFileHeroPick(picked('b.jpg'));
    bloc.onSelectedMediaFileTypeChanged('before');
    // Confirm resets the slot to undefined before uploading, which sends this file to the gallery
    // whatever was picked for the interview earlier.
    await bloc.onConfirmClick();
    await settle();
    expect(bloc.galleryList.value).toHaveLength(2);
  });

  it('removes every gallery entry of the id or empties the slot; a failed removal keeps the file', async () => {
    // Id 5 appears twice, with a different entry between, to show that removal goes by id and not
    // by position. Id 9 sits in the audio slot, outside the gallery.
    const twice = {
      ...storyJson,
      GalleryList: [
        { Status: 0, Url: 'a.jpg', Id: 5, Type: 0 },
        { Status: 1, Url: 'b.jpg', Id: 6, Type: 1 },
        { Status: 1, Url: 'c.jpg', Id: 5, Type: 1 },
      ],
      SoundInterview: { Status: 1, Url: 'v.mp3', Id: 9, Type: 4 },
    };
    const { bloc } = await opened({ story: twice });
    const asked = collect(bloc.showRemoveFileDialog);
    bloc.onRemoveMediaClick(5);
    // The click merely stores the id and asks; this call plays the part of the user's
    // confirmation.
    await bloc.removeMediaFile();
    expect(bloc.galleryList.value?.map((m) => m.id)).toEqual([6]);
    // The isAudio option directs the removal to the interview slot; without it the gallery would
    // be filtered for id 9 and the sound would stay.
    bloc.onRemoveMediaClick(9, { isAudio: true });
    await bloc.removeMediaFile();
    await settle();
    expect(asked).toHaveLength(2);
    expect(bloc.heroData.value?.soundInterview).toBeUndefined();
    // The slot is reset once a removal ends, whether it worked or not, so it cannot steer a later
    // upload.
    expect(bloc.isAudio).toBeUndefined();

    const failing = await opened({ failing: ['remove'], story: twice });
    failing.bloc.onRemoveMediaClick(6);
    await failing.bloc.removeMediaFile();
    // The gallery is filtered only after the repository has replied, so a failure leaves all three
    // entries in their order.
    expect(failing.bloc.galleryList.value?.map((m) => m.id)).toEqual([5, 6, 5]);
  });
});
