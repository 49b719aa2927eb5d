import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import { type ToldSendFailure, toldSendFailure } from '../../../base/page/send_failure';
import type { MediaType } from '../../../data/entity/enums';
import {
  AddHeroRequestData,
  type HeroData,
  HeroDetailRequestData,
  type MediaData,
} from '../../../data/entity/hero';
import type { UserProfileData } from '../../../data/entity/profile';
import type { Repository } from '../../../data/repository';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import type { FilePickerResultData, ImagePickerResultData } from '../../../utils/file_utils';
import { PageAudioPlayer } from '../../../widgets/audio_player/page_audio_player';
import { CommentBloc } from '../../../widgets/comment/comment_bloc';
import { type ErrorType, fileInputError, storyInputError, wholeNumber } from './add_hero_rules';

export type AddHeroRepository = Pick<
  Repository,
  | 'myHeroDetail'
  | 'profile'
  | 'updateProfile'
  | 'addHero'
  | 'addHeroMedia'
  | 'removeHeroMedia'
  | 'comment'
  | 'addComment'
  | 'likeComment'
  | 'dislikeComment'
>;

export interface AddHeroOptions {
  /** The page's one sound player; the browser's audio element by default. */
  readonly player?: PageAudioPlayer;
  /** The signed-in user's stored id, -1 when none is stored. */
  readonly storedUserId?: () => Promise<number>;
}

/**
 * The user's own success story: its values, the profile picture, the gallery and interview files, the
 * reviewer's note and the comments others left on it. The story loads first, then the profile. A repeated
 * Confirm or Save sends again: nothing here holds a second tap back.
 */
export class AddHeroBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  /** The values being edited, changed in place by the inputs; emitted again when the record weight moves. */
  readonly heroRequest = this.state<AddHeroRequestData | undefined>(undefined);
  readonly heroData = this.state<HeroData | undefined>(undefined);
  /** Why the story's values could not be shown, when the error handling left it untold. */
  readonly firstLoad = this.own(new FirstLoad());
  /** Undefined until a pick on this page; null after a cancelled one (the profile's picture again). */
  readonly pickedAvatar = this.state<ImagePickerResultData | null | undefined>(undefined);
  readonly profile = this.state<UserProfileData | undefined>(undefined);
  /** The reviewer's note; null once the user closed it. */
  readonly adminFeedback = this.state<string | null | undefined>(undefined);
  readonly navigateUp = this.event();
  readonly pickImage = this.event();
  readonly pickFileHero = this.event();
  readonly showInvalidInputError = this.event<ErrorType>();
  readonly showSaveSuccessful = this.event();
  /** A save that failed untold by the network layer. */
  readonly showSendFailed = this.event<ToldSendFailure>();
  readonly selectedFile = this.state<FilePickerResultData | null | undefined>(undefined);
  readonly showAddFileDialog = this.event();
  readonly selectedMediaType = this.state<MediaType | null | undefined>(undefined);
  readonly galleryList = this.state<readonly MediaData[] | undefined>(undefined);
  readonly showRemoveFileDialog = this.event();
  /** True asks for the audio picker, false for the video picker. */
  readonly pickFileInterview = this.event<boolean>();
  readonly comment: CommentBloc;
  readonly player: PageAudioPlayer;
  /** The slot of the current interview operation: true the audio, false the video, undefined the gallery. */
  isAudio: boolean | undefined;
  userId = -1;
  private mediaId: number | undefined;
  /** The thread waits for the story's owner when no user id is stored. */
  private commentsWaitForStory = false;
  private readonly storedUserId: () => Promise<number>;

  constructor(
    private readonly repository: AddHeroRepository,
    options: AddHeroOptions = {},
  ) {
    super();
    this.comment = this.own(new CommentBloc(repository));
    this.player = this.own(options.player ?? new PageAudioPlayer());
    this.storedUserId = options.storedUserId ?? (() => AppSharedPreferences.userId());
    void this.loadContent();
  }

  /** The story only while its values are not held; the profile follows it. */
  loadContent(): Promise<void> {
    return this.heroRequest.value === undefined ? this.loadMyHeroDetail() : Promise.resolve();
  }

  private async loadMyHeroDetail(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const hero = (await this.repository.myHeroDetail()).data;
      if (hero !== undefined) {
        const feedback = hero.adminFeedback;
        if (feedback !== undefined && feedback !== '' && feedback !== 'null')
          this.set(this.adminFeedback, feedback);
        this.set(this.heroData, hero);
        this.set(this.galleryList, hero.galleryList ?? []);
        this.set(this.heroRequest, AddHeroRequestData.fromHero(hero));
        this.firstLoad.gave(hero);
        if (this.commentsWaitForStory) this.startComments(hero.userId);
      }
    } catch (error) {
      // Shown by the central error handling, or by the page when it is silent; a retry asks for the story again.
      this.firstLoad.failedWith(error);
    }
    await this.loadProfile();
  }

  private async loadProfile(invalidate = false): Promise<void> {
    try {
      const profile = (await this.repository.profile({ invalidate })).data;
      if (profile !== undefined) this.set(this.profile, profile);
    } catch {
      // Shown by the central error handling.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  onRetryLoadingPage(): void {
    void this.loadContent();
    this.comment.onRetryLoadingComment();
  }

  /**
   * The thread on the user's own story, keyed by the stored user id; without one stored, by the loaded
   * story's owner.
   */
  async onReady(): Promise<void> {
    const stored = await this.storedUserId();
    if (this.isDisposed) return;
    if (stored >= 0) {
      this.startComments(stored);
      return;
    }
    const hero = this.heroData.value;
    if (hero === undefined) this.commentsWaitForStory = true;
    else this.startComments(hero.userId);
  }

  private startComments(userId: number): void {
    this.commentsWaitForStory = false;
    this.userId = userId;
    this.comment.initialComment('heroes', userId);
  }

  // The gallery sheet.

  onMediaAddClick(): void {
    this.showAddFileDialog.fire();
  }

  onSelectFileClickHero(): void {
    this.pickFileHero.fire();
  }

  onResultFileHeroPick(file: FilePickerResultData): void {
    this.set(this.selectedFile, file);
  }

  get onSelectedMediaFileTypeChanged(): (type: MediaType | null) => void {
    return (type) => this.set(this.selectedMediaType, type);
  }

  onRemoveLocalFileClick(): void {
    this.set(this.selectedFile, null);
  }

  onDismissClick(): void {
    this.set(this.selectedFile, null);
    this.set(this.selectedMediaType, null);
    this.navigateUp.fire();
  }

  /** A sheet upload always joins the gallery. */
  onConfirmClick(): Promise<void> {
    this.isAudio = undefined;
    return this.addHeroMedia();
  }

  private validateFileInput(): boolean {
    const error = fileInputError(
      this.selectedFile.value?.fileName ?? undefined,
      this.selectedMediaType.value,
    );
    if (error !== undefined) this.showInvalidInputError.fire(error);
    return error === undefined;
  }

  /** Uploads the chosen file; a failure keeps the choices, the gallery and the sheet as they were. */
  async addHeroMedia(): Promise<void> {
    if (!this.validateFileInput()) return;
    const file = this.selectedFile.value;
    const type = this.selectedMediaType.value;
    if (file === null || file === undefined || type === null || type === undefined) return;
    const slot = this.isAudio;
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.addHeroMedia({ name: file.fileName, data: file.file }, type);
      this.set(this.selectedFile, null);
      this.set(this.selectedMediaType, null);
      const media = reply.data;
      if (slot === undefined) {
        if (media !== undefined) this.set(this.galleryList, [...(this.galleryList.value ?? []), media]);
        this.navigateUp.fire();
      } else {
        const hero = this.heroData.value;
        if (hero !== undefined && media !== undefined)
          this.set(this.heroData, hero.copyWith(slot ? { soundInterview: media } : { teaserVideo: media }));
        this.isAudio = undefined;
      }
    } catch {
      // Shown by the central error handling.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  /** Asks first; files without an id are not offered for removal. */
  onRemoveMediaClick(id: number, options: { readonly isAudio?: boolean } = {}): void {
    this.mediaId = id;
    this.isAudio = options.isAudio;
    this.showRemoveFileDialog.fire();
  }

  /** After the user confirmed; a failure keeps the file. */
  async removeMediaFile(): Promise<void> {
    const id = this.mediaId;
    if (id === undefined) return;
    const slot = this.isAudio;
    this.set(this.loadingContent, true);
    try {
      await this.repository.removeHeroMedia(new HeroDetailRequestData({ id }));
      if (slot === undefined) {
        this.set(
          this.galleryList,
          (this.galleryList.value ?? []).filter((m) => m.id !== id),
        );
      } else {
        const hero = this.heroData.value;
        if (hero !== undefined)
          this.set(
            this.heroData,
            hero.copyWith(slot ? { soundInterview: undefined } : { teaserVideo: undefined }),
          );
      }
    } catch {
      // Shown by the central error handling.
    } finally {
      this.set(this.loadingContent, false);
      this.isAudio = undefined;
    }
  }

  // The interview.

  onMediaInterviewClick(isAudio: boolean): void {
    this.isAudio = isAudio;
    this.pickFileInterview.fire(isAudio);
  }

  onResultFileInterviewPick(file: FilePickerResultData): Promise<void> {
    this.set(this.selectedFile, file);
    this.set(this.selectedMediaType, this.isAudio === true ? 'soundInterView' : 'teaserVideo');
    return this.addHeroMedia();
  }

  // The profile picture.

  onChangeAvatarClick(): void {
    this.pickImage.fire();
  }

  onAvatarPicked(result: ImagePickerResultData | null): void {
    this.set(this.pickedAvatar, result);
  }

  // The inputs: each changes the held values in place.

  onBioChanged(text: string): void {
    const request = this.heroRequest.value;
    if (request !== undefined) request.bio = text;
  }

  onNumberMonthChanged(text: string): void {
    const request = this.heroRequest.value;
    const months = wholeNumber(text);
    if (request !== undefined && months !== undefined) request.monthToGoal = months;
  }

  onBeforeWeightChanged(text: string): void {
    const request = this.heroRequest.value;
    const weight = wholeNumber(text);
    if (request === undefined || weight === undefined) return;
    request.beforeWeight = weight;
    this.calculateOfRecordWeight();
  }

  onAfterWeightChanged(text: string): void {
    const request = this.heroRequest.value;
    const weight = wholeNumber(text);
    if (request === undefined || weight === undefined) return;
    request.afterWeight = weight;
    this.calculateOfRecordWeight();
  }

  /** The distance between the two weights, a loss or a gain alike; the read-only input follows it. */
  calculateOfRecordWeight(): void {
    const request = this.heroRequest.value;
    if (request === undefined) return;
    request.recordWeight = Math.abs((request.afterWeight ?? 0) - (request.beforeWeight ?? 0));
    // A new record, so the views see a change; the inputs keep changing this one.
    this.set(this.heroRequest, request.copyWith({}));
  }

  // Saving.

  /** Nothing before the story has loaded. */
  async onSaveClick(): Promise<void> {
    const request = this.heroRequest.value;
    if (request === undefined || !this.validateInputs(request)) return;
    this.set(this.loadingContent, true);
    if (!(await this.updateProfile())) {
      this.set(this.loadingContent, false);
      return;
    }
    await this.updateHero();
  }

  private validateInputs(request: AddHeroRequestData): boolean {
    const error = storyInputError(request);
    if (error !== undefined) this.showInvalidInputError.fire(error);
    return error === undefined;
  }

  /**
   * Sends the profile only after a picture pick on this page (a cancelled pick sends it without a picture),
   * then reads the profile again past the cache. False when the update failed.
   */
  private async updateProfile(): Promise<boolean> {
    const picked = this.pickedAvatar.value;
    if (picked !== undefined) {
      const profile = this.profile.value;
      const values: { name?: string; family?: string; email?: string; mobile?: string } = {};
      if (profile?.name !== undefined) values.name = profile.name;
      if (profile?.family !== undefined) values.family = profile.family;
      if (profile?.email !== undefined) values.email = profile.email;
      if (profile?.mobile !== undefined) values.mobile = profile.mobile;
      try {
        await this.repository.updateProfile(
          values,
          picked === null ? undefined : { name: picked.file.name, data: picked.file },
        );
      } catch {
        return false;
      }
    }
    void this.loadProfile(true);
    return true;
  }

  private async updateHero(): Promise<void> {
    const request = this.heroRequest.value;
    if (request === undefined) return;
    this.set(this.loadingContent, true);
    try {
      await this.repository.addHero(request.copyWith({}));
      this.showSaveSuccessful.fire();
    } catch (error) {
      // The values stay as entered; a failure the network layer leaves silent is told here.
      const failure = toldSendFailure(error);
      if (failure !== undefined) this.showSendFailed.fire(failure);
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  onCloseTipsClick(): void {
    this.set(this.adminFeedback, null);
  }
}
