import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import type { NetworkResponse } from '../../../data/entity/network_response';
import type { UserProfileData } from '../../../data/entity/profile';
import type { UploadFile } from '../../../data/network/request_rules';
import { Repository } from '../../../data/repository';
import { DateTimeUtils } from '../../../utils/date_time_utils';
import type { ImagePickerResultData } from '../../../utils/file_utils';
import { type EditProfileValues, invalidField, presentFields } from './edit_profile_rules';

export type EditProfileRepository = {
  profile(options?: { readonly invalidate?: boolean }): Promise<NetworkResponse<UserProfileData>>;
  updateProfile(
    values: { name?: string; family?: string; email?: string; mobile?: string },
    image?: UploadFile,
  ): Promise<unknown>;
};

/** The edit-profile form: the profile it starts from, the typed values, the picked avatar and the save. */
export class EditProfileBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly initialData = this.state<UserProfileData | undefined>(undefined);
  readonly firstLoad = this.own(new FirstLoad());
  /** Null after a cancelled pick: the profile's own picture again. */
  readonly pickedAvatar = this.state<ImagePickerResultData | null | undefined>(undefined);
  readonly showMobileInput = this.state<boolean | undefined>(undefined);
  readonly closePage = this.event();
  readonly pickAvatar = this.event();
  readonly showInvalidMobile = this.event();
  readonly showInvalidEmail = this.event();
  readonly showSaveSuccessful = this.event();
  private values: EditProfileValues = {};
  private isIranTimezone = false;

  constructor(
    private readonly repository: EditProfileRepository = Repository.getInstance(),
    private readonly iranTimezone: () => Promise<boolean> = () => DateTimeUtils.isIranTimezone(),
  ) {
    super();
    void this.loadContent();
  }

  /** The values the save would send now. */
  get formValues(): EditProfileValues {
    return this.values;
  }

  async onReady(): Promise<void> {
    this.isIranTimezone = await this.iranTimezone();
    this.set(this.showMobileInput, this.isIranTimezone);
  }

  loadContent(): Promise<void> {
    return this.initialData.value === undefined ? this.loadProfile() : Promise.resolve();
  }

  private async loadProfile(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const profile = (await this.repository.profile()).data;
      if (this.isDisposed) return;
      if (this.firstLoad.gave(profile)) {
        this.values = {
          name: profile.name,
          family: profile.family,
          mobile: profile.mobile,
          email: profile.email,
        };
        this.set(this.initialData, profile);
      }
    } catch (error) {
      // The error handling has shown what it tells; the page says the rest, and a retry loads again.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  onImagePicked(result: ImagePickerResultData | null): void {
    this.set(this.pickedAvatar, result);
  }

  onChangeAvatarClick(): void {
    this.pickAvatar.fire();
  }

  onFirstNameChanged(text: string): void {
    this.values = { ...this.values, name: text };
  }

  onLastNameChanged(text: string): void {
    this.values = { ...this.values, family: text };
  }

  onMobileChanged(text: string): void {
    this.values = { ...this.values, mobile: text };
  }

  onEmailChanged(text: string): void {
    this.values = { ...this.values, email: text };
  }

  onSaveClick(): Promise<void> {
    // Without the profile the form holds nothing to send: a save then would only claim success.
    if (this.loadingContent.value === true || this.initialData.value === undefined) return Promise.resolve();
    if (!this.validateInputs()) return Promise.resolve();
    return this.updateProfile();
  }

  private validateInputs(): boolean {
    const invalid = invalidField(this.values);
    if (invalid === 'mobile') this.showInvalidMobile.fire();
    if (invalid === 'email') this.showInvalidEmail.fire();
    return invalid === undefined;
  }

  private async updateProfile(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const picked = this.pickedAvatar.value ?? undefined;
      const image = picked === undefined ? undefined : { name: picked.file.name, data: picked.file };
      await this.repository.updateProfile(presentFields(this.values), image);
      await this.invalidateProfile();
    } catch {
      // The page stays open with what was typed.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  /** The saved profile read again, so the pages that show it show the new values. */
  private async invalidateProfile(): Promise<void> {
    await this.repository.profile({ invalidate: true });
    this.showSaveSuccessful.fire();
    this.closePage.fire();
  }
}
