/*
 * Draws the edit-profile form around one EditProfileBloc, which the page creates and passes down
 * through a context. Text goes from the fields to the bloc on every change and is not written back
 * into them. The bloc answers in two ways: state streams redraw the views, while events lead to
 * toasts, the image picker or the closing of the page. Those events are subscribed in the page's
 * onReady hook, before the bloc's own onReady is started.
 */
import { createContext, type ReactNode, useContext, useId, useState } from 'react';
import { useNavigator } from '../../../app/navigator/navigator_context';
import { useIntl, useKeyboardIsOpened } from '../../../base/page/context_extensions';
import { pickedOrNothing } from '../../../base/page/file_pick';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import { AppDecorations } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { FileUtils } from '../../../utils/file_utils';
import { photoLimits } from '../../../utils/photo_scale';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { AppButton } from '../../../widgets/button/app_button';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { EditProfileBloc } from './edit_profile_bloc';
import './edit_profile_page.css';

/**
 * Null means that no provider stands above the view; useEditProfileBloc turns that into an error.
 */
const EditProfileContext = createContext<EditProfileBloc | null>(null);

/** Hands the page's logic to the avatar and the inputs. */
export const EditProfileProvider = EditProfileContext.Provider;

/**
 * Fails at the first render outside the provider, so callers get a bloc without having to check
 * for null.
 */
export function useEditProfileBloc(): EditProfileBloc {
  const bloc = useContext(EditProfileContext);
  if (bloc === null) throw new Error('No EditProfileProvider above this view');
  return bloc;
}

/**
 * Takes `close` as an argument because these callbacks run outside rendering, where the navigator
 * hook cannot be called.
 */
function editProfileHooks(close: () => void): PageHooks<EditProfileBloc> {
  return {
    name: 'EditProfilePage',
    onReady(page) {
      const { bloc } = page;
      page.track(bloc.closePage.stream.subscribe(close));
      page.track(
        bloc.pickAvatar.stream.subscribe(() => {
          // A click in the avatar view fires pickAvatar, the picker opens here, and its result
          // goes back through onImagePicked. A null result is passed on as well and takes away a
          // photo picked earlier.
          void pickedOrNothing(
            () => FileUtils.pickImage({ scale: photoLimits }),
            () => page.intl,
          ).then((picked) => bloc.onImagePicked(picked));
        }),
      );
      // The text is looked up when the event fires, not when the subscription is made.
      page.track(
        bloc.showInvalidEmail.stream.subscribe(() => ToastUtils.show(page.intl.profileInvalidEmail)),
      );
      page.track(
        bloc.showInvalidMobile.stream.subscribe(() => ToastUtils.show(page.intl.profileInvalidMobile)),
      );
      page.track(bloc.showSaveSuccessful.stream.subscribe(() => ToastUtils.show(page.intl.profileSaved)));
      // Not awaited: the time zone answer arrives later through showMobileInput, and the mobile
      // field stays hidden until then.
      void bloc.onReady();
    },
    onRetryLoadingPage(page) {
      // Does nothing once a profile is held, so a retry cannot replace typed values with a second
      // read.
      void page.bloc.loadContent();
    },
  };
}

/** "/edit-profile": names, contact data and the avatar, sent in one form. */
export function EditProfilePage(): ReactNode {
  const navigator = useNavigator();
  // The initializer form keeps one hooks object across renders; its close callback uses the
  // navigator of the first render.
  const [hooks] = useState(() => editProfileHooks(() => navigator.pop()));
  const { bloc, intl } = useResourcefulState(() => new EditProfileBloc(), hooks);
  const loading = useStream(bloc.loadingContent) === true;
  // The save button is taken away while the keyboard is open and comes back when it closes.
  const keyboard = useKeyboardIsOpened();
  return (
    <EditProfileProvider value={bloc}>
      <div className="edit-profile" data-page="EditProfilePage" data-testid="edit-profile-page">
        <AppBarBack title={intl.profileUserAccount} progressVisible={loading} />
        <div className="edit-profile-scroll">
          <div className="edit-profile-panel">
            <EditProfileAvatar />
            <EditProfileInputs />
          </div>
        </div>
        {keyboard ? null : (
          <div className="edit-profile-save" data-testid="edit-profile-save">
            <AppButton text={intl.profileSaveInfo} onPressed={() => void bloc.onSaveClick()} />
          </div>
        )}
      </div>
    </EditProfileProvider>
  );
}

/** The picture: the picked photo's bytes once one is picked, else the profile's own. */
export function EditProfileAvatar(): ReactNode {
  const bloc = useEditProfileBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const profile = useStream(bloc.initialData);
  // Undefined before the first pick and null after a cancelled one; both show the profile's own
  // picture, so the two are tested together below.
  const picked = useStream(bloc.pickedAvatar);
  // One size for both kinds of picture, so swapping them does not shift the layout.
  const size = w(16);
  return (
    <div className="edit-profile-avatar">
      <button
        type="button"
        className="edit-profile-picture pv-tappable"
        data-testid="edit-profile-picture"
        data-picked={picked !== undefined && picked !== null}
        aria-label={intl.profileChangeAvatar}
        onClick={() => bloc.onChangeAvatarClick()}
      >
        {picked !== undefined && picked !== null
          ? ImageUtils.fromMemory(picked.bytes, {
              decoration: AppDecorations.circle,
              width: size,
              height: size,
              alt: '',
            })
          : ImageUtils.fromNetwork(profile?.image, {
              width: size,
              height: size,
              isCircle: true,
              fit: 'cover',
              placeholder: 'assets/icon/avatar1.svg',
              alt: '',
            })}
      </button>
      <button
        type="button"
        className="edit-profile-change pv-tappable"
        data-testid="edit-profile-change"
        onClick={() => bloc.onChangeAvatarClick()}
      >
        {intl.profileChangeAvatar}
      </button>
    </div>
  );
}

/** The four fields, once the profile is there; a confirmed mobile or e-mail shows but cannot change. */
export function EditProfileInputs(): ReactNode {
  const bloc = useEditProfileBloc();
  const intl = useIntl();
  const profile = useStream(bloc.initialData);
  // Hiding the field does not drop the number: the bloc still holds the loaded mobile and sends it
  // with the save.
  const showMobile = useStream(bloc.showMobileInput) === true;
  // The fields must not mount before the profile is there: each takes its initial value at mount
  // and would stay empty when the profile came later.
  if (profile === undefined)
    return (
      <div className="edit-profile-inputs">
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.loadContent()}>
          {null}
        </FirstLoadGate>
      </div>
    );
  // A disabled field reports no change, so the bloc keeps the loaded value for it and sends that
  // back as it was.
  return (
    <div className="edit-profile-inputs" data-testid="edit-profile-inputs">
      <ActiveInput
        testId="edit-first-name"
        label={intl.profileFirstName}
        enabled
        initialValue={profile.name}
        onChanged={(text) => bloc.onFirstNameChanged(text)}
      />
      <ActiveInput
        testId="edit-last-name"
        label={intl.profileLastName}
        enabled
        initialValue={profile.family}
        onChanged={(text) => bloc.onLastNameChanged(text)}
      />
      {showMobile ? (
        <ActiveInput
          testId="edit-mobile"
          label={intl.profileMobile}
          enabled={!profile.isMobileActive}
          initialValue={profile.mobile}
          type="tel"
          onChanged={(text) => bloc.onMobileChanged(text)}
        />
      ) : null}
      <ActiveInput
        testId="edit-email"
        label={intl.profileEmail}
        enabled={!profile.isEmailActive}
        initialValue={profile.email}
        type="email"
        onChanged={(text) => bloc.onEmailChanged(text)}
      />
    </div>
  );
}

/** The labelled one-line field of the form; its label is bold and in the accent colour while focused. */
export function ActiveInput(props: {
  readonly label: string;
  readonly enabled: boolean;
  /**
   * Used as the input's default value, so a later change of this prop does not alter the shown
   * text. Undefined shows as empty, yet the bloc keeps the value absent until something is typed.
   */
  readonly initialValue: string | undefined;
  /**
   * Gets the whole text of the field on each change, not just the typed character.
   */
  readonly onChanged: (text: string) => void;
  readonly type?: 'text' | 'tel' | 'email';
  readonly testId?: string;
}): ReactNode {
  // Ties the label to its input with an id that differs between the fields on the page.
  const id = useId();
  const [focused, setFocused] = useState(false);
  // Besides the input type, this picks the on-screen keyboard and the direction: 'tel' and 'email'
  // are set left to right even on a right-to-left page, while 'text' follows the page.
  const type = props.type ?? 'text';
  return (
    <div className="active-input" data-focused={focused}>
      <label className="active-input-label" htmlFor={id}>
        {props.label}
      </label>
      <input
        id={id}
        className="active-input-field"
        data-testid={props.testId}
        type={type}
        dir={type === 'text' ? undefined : 'ltr'}
        inputMode={type === 'tel' ? 'tel' : type === 'email' ? 'email' : 'text'}
        enterKeyHint="done"
        disabled={!props.enabled}
        defaultValue={props.initialValue ?? ''}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => props.onChanged(event.currentTarget.value)}
        onKeyDown={(event) => {
          // Enter sends nothing; it gives up the focus, which on a touch device closes the
          // on-screen keyboard and so brings the save button back.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
    </div>
  );
}
