/*
 * Checks the rules of the edit-profile form by themselves, then the bloc that applies them,
 * against a repository that records calls instead of reaching a network. The bloc starts loading
 * in its constructor, so the setup lets that load settle before a test types anything. The tests
 * then compare three things: the recorded calls in their order, the events gathered into arrays,
 * and the state left in the bloc.
 */
import { describe, expect, it } from 'vitest';
import { collect, settle } from '../../../../test/async_helpers';
import { failure, reply } from '../../../../test/login_kit';
import { UserProfileData } from '../../../data/entity/profile';
import { ImagePickerResultData } from '../../../utils/file_utils';
import { EditProfileBloc, type EditProfileRepository } from './edit_profile_bloc';
import { invalidField } from './edit_profile_rules';

describe('invalidField', () => {
  // The empty text tells the two fields apart: an emptied mobile goes on to the validity check and
  // gives 'mobile', while an emptied e-mail skips that check and gives undefined.
  it.each([
    ['nothing typed and nothing held', {}, undefined],
    ['a valid mobile and e-mail', { mobile: '09123456789', email: 'a@b.co' }, undefined],
    ['a mobile in Persian digits', { mobile: '۰۹۱۲۳۴۵۶۷۸۹' }, undefined],
    ['an emptied mobile', { mobile: '' }, 'mobile'],
    ['a short mobile', { mobile: '0912345' }, 'mobile'],
    ['a mobile not starting 09', { mobile: '19123456789' }, 'mobile'],
    ['an emptied e-mail', { email: '' }, undefined],
    ['a bad e-mail', { email: 'sara@' }, 'email'],
    ['both bad: the mobile first', { mobile: '1', email: 'x' }, 'mobile'],
  ] as const)('%s', (_what, values, expected) => {
    expect(invalidField(values)).toBe(expected);
  });
});

/**
 * Shared by the tests: the bloc copies the fields into an object of its own and replaces that on
 * each change, so typing in one test does not alter the start of the next.
 */
const profile = UserProfileData.fromJson({
  Id: 7,
  Name: 'Sara',
  Family: 'Ahmadi',
  Mobile: '09123456789',
  Email: 'sara@example.com',
  IsMobileActive: false,
  IsEmailActive: false,
});

/**
 * The names in `failing` are those written to `calls`. Just 'update' and 'profile!' have an
 * effect, so the first load succeeds and a failure strikes the save.
 */
function fakeRepository(options: { failing?: string[] } = {}) {
  const calls: { name: string; values?: Record<string, string>; image?: string | undefined }[] = [];
  const repository: EditProfileRepository = {
    profile: async (o = {}) => {
      // The exclamation mark sets the forced read after a save apart from the first load.
      // Recording comes before the throw, so a failed call is listed too.
      calls.push({ name: o.invalidate === true ? 'profile!' : 'profile' });
      if (options.failing?.includes('profile!') === true && o.invalidate === true) throw failure(500);
      return reply(profile);
    },
    updateProfile: async (values, image) => {
      calls.push({ name: 'update', values: { ...values }, image: image?.name });
      if (options.failing?.includes('update') === true) throw failure(422);
      return reply(null);
    },
  };
  return { repository, calls };
}

async function opened(options: { failing?: string[]; iran?: boolean } = {}) {
  const { repository, calls } = fakeRepository(options);
  const bloc = new EditProfileBloc(repository, async () => options.iran ?? true);
  const events = {
    close: collect(bloc.closePage),
    saved: collect(bloc.showSaveSuccessful),
    mobile: collect(bloc.showInvalidMobile),
    email: collect(bloc.showInvalidEmail),
  };
  // No page is there to call onReady, and without it showMobileInput would stay undefined.
  await bloc.onReady();
  await settle();
  return { bloc, calls, events };
}

const photo = new ImagePickerResultData(
  new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' }),
  new Uint8Array([1]),
);

describe('EditProfileBloc', () => {
  it('starts from the cached profile and shows the mobile field in the Iran time zone only', async () => {
    const iran = await opened();
    expect(iran.calls).toEqual([{ name: 'profile' }]);
    expect(iran.bloc.formValues).toEqual({
      name: 'Sara',
      family: 'Ahmadi',
      mobile: '09123456789',
      email: 'sara@example.com',
    });
    expect(iran.bloc.showMobileInput.value).toBe(true);
    expect((await opened({ iran: false })).bloc.showMobileInput.value).toBe(false);
  });

  it('sends only valid input: the first invalid field has its toast and nothing goes out', async () => {
    const { bloc, calls, events } = await opened();
    // Both fields are now bad, and invalidField names the mobile first, so the first save fires
    // that event alone. With the mobile mended, the second save gets as far as the e-mail: one
    // event each, and no update among the calls.
    bloc.onMobileChanged('');
    bloc.onEmailChanged('nope');
    await bloc.onSaveClick();
    bloc.onMobileChanged('09351112222');
    await bloc.onSaveClick();
    await settle();
    expect([events.mobile.length, events.email.length]).toEqual([1, 1]);
    expect(calls.map((c) => c.name)).toEqual(['profile']);
  });

  it('saves the typed fields and the picked photo, reads the profile anew, then the toast and the close', async () => {
    const { bloc, calls, events } = await opened({ iran: false });
    bloc.onFirstNameChanged('Sarah');
    bloc.onEmailChanged('');
    bloc.onImagePicked(photo);
    await bloc.onSaveClick();
    await settle();
    // The first entry is the load made by the constructor, so it is cut off before comparing.
    expect(calls.slice(1)).toEqual([
      // The held mobile number goes too, though its field is not shown here.
      {
        name: 'update',
        values: { name: 'Sarah', family: 'Ahmadi', email: '', mobile: '09123456789' },
        image: 'me.jpg',
      },
      { name: 'profile!' },
    ]);
    expect([events.saved.length, events.close.length, bloc.loadingContent.value]).toEqual([1, 1, false]);
  });

  it('sends no picture after a cancelled pick, and no absent field', async () => {
    const { repository, calls } = fakeRepository();
    // Replaced before the bloc is built, because the constructor reads the profile at once. This
    // version records nothing, which is why the update is found at calls[0].
    repository.profile = async () =>
      reply(UserProfileData.fromJson({ Id: 1, IsMobileActive: false, IsEmailActive: false }));
    const bloc = new EditProfileBloc(repository, async () => true);
    // The save returns early while the profile is loading or absent, so the load has to finish
    // first.
    await settle();
    bloc.onImagePicked(photo);
    bloc.onImagePicked(null);
    expect(bloc.pickedAvatar.value).toBeNull();
    bloc.onLastNameChanged('Karimi');
    await bloc.onSaveClick();
    expect(calls[0]).toEqual({ name: 'update', values: { family: 'Karimi' }, image: undefined });
  });

  // The update and the read after it share one try block, and both events fire after that read, so
  // a failure of either leaves them unfired.
  it.each(['update', 'profile!'])('stays open with what was typed when %s fails', async (failing) => {
    const { bloc, events } = await opened({ failing: [failing] });
    bloc.onFirstNameChanged('Sarah');
    await bloc.onSaveClick();
    await settle();
    expect([events.saved, events.close, bloc.loadingContent.value]).toEqual([[], [], false]);
    expect(bloc.formValues.name).toBe('Sarah');
  });
});
