import type { ReactNode } from 'react';
import type { Jalali } from '../../base/calendar_date';
import { DateTime } from '../../base/date_time';
import { DialogUtils } from '../../base/page/dialog_utils';
import type { AppUpdateData } from '../../data/entity/dashboard';
import type { RequestStatus } from '../../data/entity/enums';
import { UserCallRequestData } from '../../data/entity/user_call_request';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import type { AppAlertData } from '../../entity/app_alert_data';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { h, w } from '../../themes/sizer/sizer_util';
import { AppAnalytics } from '../../utils/app_analytics';
import { WomenPeriod } from '../../utils/women_period';
import { ImageUtils } from '../../widgets/image_utils';
import { DateDialog } from './date_dialog';
import { DateTimePage } from './date_time_page';
import { DeleteAlertDialog } from './delete_alert_dialog';
import { DietActivityAlert } from './diet_activity_alert';
import { InstallPage } from './install_page';
import { LanguageAlertPage } from './language_alert_page';
import { ServerClock } from './server_clock';
import { SimpleAlert } from './simple_alert';
import { UpdatePage } from './update_page';
import { UserCallRequestDialog } from './user_call_request_dialog';
import { VpnCheck } from './vpn_check';
import { VpnPage } from './vpn_page';
import { quotedHighlight, WeightAlertPage } from './weight_alert_page';

/** The call-request answer a sheet's result stands for; closing it without an answer stands for none. */
export function callRequestStatusOf(answer: boolean | undefined): RequestStatus | undefined {
  if (answer === true) return 'waitingCall';
  if (answer === false) return 'callCancel';
  return undefined;
}

/** What became of the weigh-in reminder. */
export type WeightReminderOutcome = 'notShown' | 'submit' | 'remindLater';

/**
 * How the app's pages open the app-wide dialogs: each opener uses the presentation and dismissibility its
 * caller is meant to, and resolves once the dialog has closed. The no-internet, maintenance and server
 * dialogs are the network layer's and open there.
 */
export class AlertDialogs {
  /**
   * The splash's clock check: the wrong-time dialog, dismissible, when the device clock stands 5 minutes
   * or more from the server's; at once when it is right. The splash goes on either way.
   */
  static async checkDeviceClock(clock: ServerClock): Promise<void> {
    if (clock.isDeviceClockRight(ServerClock.splashTolerance)) return;
    await DialogUtils.showDialogPage(<DateTimePage serverClock={clock} />);
  }

  /**
   * The splash's VPN check, on the dashboard it has just read: the VPN dialog, dismissible, while the
   * warning is not switched off, the server asks for the check and a VPN is found.
   */
  static async checkVpn(
    dashboard: { readonly checkVPN: boolean },
    check: VpnCheck = VpnCheck.app(),
  ): Promise<void> {
    const active = await check.isVpnActive(dashboard);
    if (!(await AppSharedPreferences.showVpnAlert()) || !dashboard.checkVPN || !active) return;
    await DialogUtils.showDialogPage(<VpnPage isVpnActive={() => check.isVpnActive()} />);
  }

  /**
   * The update dialog, full screen. From the splash a forced update has no "Not now" and cannot be left;
   * from the profile it always can.
   */
  static async showUpdate(data: AppUpdateData, from: 'splash' | 'profile'): Promise<void> {
    const optional = from === 'profile' || !data.forceUpdate;
    await DialogUtils.showGeneralDialogPage(<UpdatePage data={data} showDismiss={optional} />, {
      isDismissible: optional,
    });
  }

  static async showInstall(): Promise<void> {
    await DialogUtils.showDialogPage(<InstallPage />);
  }

  /** True only from "Delete"; every other way out is a refusal. */
  static async confirmDelete(options: {
    title: string;
    description: string;
    screenName: string;
    hasImage: boolean;
  }): Promise<boolean> {
    const answer = await DialogUtils.showBottomSheetPage<boolean>(<DeleteAlertDialog {...options} />);
    return answer === true;
  }

  /** After a log-in whose account speaks another language; only "Affirmative" closes it. */
  static async showLanguageAlert(): Promise<void> {
    await DialogUtils.showDialogPage(<LanguageAlertPage />, { isDismissible: false });
  }

  /**
   * The call-request sheet, dismissible. An answer is handed to `send` as a call request and waited for
   * (a failed send rejects here); no answer sends nothing. Resolves with the status sent, if any.
   */
  static async askForCallRequest(
    send: (request: UserCallRequestData) => Promise<unknown>,
  ): Promise<RequestStatus | undefined> {
    const answer = await DialogUtils.showBottomSheetPage<boolean>(<UserCallRequestDialog />);
    const status = callRequestStatusOf(answer);
    if (status !== undefined) await send(new UserCallRequestData({ requestStatus: status }));
    return status;
  }

  /**
   * The home screen's weigh-in reminder, not dismissible. A man always sees it and can only submit; a
   * woman sees it at most once a day, and may put it off while fewer than six days have passed since her
   * first put-off. Putting it off records the day and logs "select_content".
   */
  static async showWeightReminder(options: {
    readonly isWoman: boolean;
    readonly intl: AppLocalizations;
  }): Promise<WeightReminderOutcome> {
    const { isWoman, intl } = options;
    if (isWoman && !(await WomenPeriod.shouldShowWeightAlert())) return 'notShown';
    const hasRemindLater = isWoman && (await WomenPeriod.isPeriod());
    const description = hasRemindLater
      ? `${intl.weightReminderDescription}\n${intl.weightReminderMenstruation}`
      : intl.weightReminderDescription;
    const answer = await DialogUtils.showDialogPage<boolean>(
      <WeightAlertPage
        image={ImageUtils.fromLocal('assets/artwork/scale_angel.png', { width: w(70), height: w(50) })}
        topSpace={h(3)}
        title={intl.dearUser}
        description={description}
        confirmText={intl.submitNewWeight}
        hasRemindLater={hasRemindLater}
        hasCloseButton={false}
      />,
      { isDismissible: false },
    );
    if (answer === true) return 'submit';
    if (answer !== false) return 'notShown';
    await WomenPeriod.onWeightAlertDismissed();
    void AppAnalytics.logSelectContent('dismiss_weight_alert', DateTime.now().toUtc().toIso8601String());
    return 'remindLater';
  }

  /**
   * The weight submission's result, dismissible: a goal-deviation notice with its close button, or a
   * congratulation with neither close nor remind-later button; the reply's double-quoted part emphasised.
   */
  static showWeightResult(options: {
    readonly kind: 'goalDeviation' | 'congratulation';
    readonly title: string;
    readonly description: string;
    readonly confirmText: string;
  }): Promise<boolean | undefined> {
    const deviation = options.kind === 'goalDeviation';
    const image = deviation
      ? ImageUtils.fromLocal('assets/artwork/scale_warning.png', { width: w(40) })
      : ImageUtils.fromLocal('assets/artwork/cup.png', { width: w(60) });
    return DialogUtils.showDialogPage<boolean>(
      <WeightAlertPage
        image={image}
        title={options.title}
        description={options.description}
        highlight={quotedHighlight(options.description)}
        confirmText={options.confirmText}
        hasRemindLater={false}
        hasCloseButton={deviation}
      />,
    );
  }

  static async showDietActivity(): Promise<void> {
    await DialogUtils.showDialogPage(<DietActivityAlert />);
  }

  /** The date sheet, dismissible: the Jalali date confirmed, or none. */
  static pickDate(initialDate?: Jalali): Promise<Jalali | undefined> {
    return DialogUtils.showBottomSheetPage<Jalali>(<DateDialog initialDate={initialDate} />);
  }

  /** A simple alert as a sheet; `centred` shows it as a dialog (the chat's question, not dismissible). */
  static showSimpleAlert(
    data: AppAlertData,
    options: { centred?: boolean; isDismissible?: boolean } = {},
  ): Promise<boolean | undefined> {
    const page: ReactNode = <SimpleAlert data={data} />;
    const isDismissible = options.isDismissible ?? true;
    return options.centred === true
      ? DialogUtils.showDialogPage<boolean>(page, { isDismissible })
      : DialogUtils.showBottomSheetPage<boolean>(page, { isDismissible });
  }
}
