import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import type { NetworkResponse } from '../../../data/entity/network_response';
import {
  type NotificationSettingData,
  NotificationUpdateRequestData,
} from '../../../data/entity/notification';
import { Repository } from '../../../data/repository';
import { AppFcm } from '../../../utils/push/app_fcm';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type NotificationRepository = AdsPort & {
  notificationSettings(): Promise<NetworkResponse<readonly NotificationSettingData[]>>;
  updateNotification(request: NotificationUpdateRequestData): Promise<unknown>;
};

/** The kinds of notification and their switches: a tap flips one at once and flips it back on a failure. */
export class NotificationBloc extends Bloc {
  readonly ad: AdBloc;
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly notificationSettings = this.state<readonly NotificationSettingData[] | undefined>(undefined);
  /** Why the list could not be shown, when the error handling left it untold. */
  readonly firstLoad = this.own(new FirstLoad());

  constructor(
    private readonly repository: NotificationRepository = Repository.getInstance(),
    askPermission: () => Promise<void> = () => AppFcm.handleNotificationPermission(),
  ) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('notification');
    // A refusal does not stop the page: the list loads all the same.
    askPermission().catch(() => undefined);
    void this.loadContent();
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.loadContent();
  }

  private loadContent(): Promise<void> {
    return this.notificationSettings.value === undefined
      ? this.loadNotificationSettings()
      : Promise.resolve();
  }

  private async loadNotificationSettings(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const list = (await this.repository.notificationSettings()).data;
      if (list !== undefined && this.firstLoad.gave(list)) this.set(this.notificationSettings, list);
    } catch (error) {
      // The error handling has shown it, or the page does when it is silent; a retry loads again.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  /** One update at a time: taps while one runs do nothing. */
  onNotificationItemClick(item: NotificationSettingData): Promise<void> {
    if (this.loadingContent.value === true) return Promise.resolve();
    this.flip(item.type);
    return this.updateNotificationSetting(item);
  }

  private flip(type: number): void {
    this.update(
      this.notificationSettings,
      (list) => list?.map((s) => (s.type === type ? s.copyWith({ isActive: !s.isActive }) : s)) ?? list,
    );
  }

  private async updateNotificationSetting(item: NotificationSettingData): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      await this.repository.updateNotification(new NotificationUpdateRequestData({ type: item.type }));
    } catch {
      // Back to the state before the tap.
      this.update(
        this.notificationSettings,
        (list) =>
          list?.map((s) => (s.type === item.type ? s.copyWith({ isActive: item.isActive }) : s)) ?? list,
      );
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}
