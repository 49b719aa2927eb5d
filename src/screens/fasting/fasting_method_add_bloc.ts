import { Bloc } from '../../base/page/bloc';
import { LatestReply } from '../../base/page/latest_reply';
import { type ToldSendFailure, toldSendFailure } from '../../base/page/send_failure';
import {
  type FastingData,
  type FastingMethodData,
  FastingMethodRequestData,
  type FastingMethodTimeData,
} from '../../data/entity/fasting';
import type { Repository } from '../../data/repository';
import type { FastingMethodArgs } from '../../routes/args/fasting_args';
import type { FastingError, WeekDay } from './fasting_utils';

export type FastingMethodAddRepository = Pick<
  Repository,
  'fastMessage' | 'addUserDietTermFasting' | 'dashboard'
>;

/**
 * The schedule of the chosen fasting method: its week days, its type and the hour the fast starts. The
 * server's messages describe a complete choice only; every tap empties them first, and only the reply for
 * the latest choice is shown. Continue checks the choice, stores it, reloads the dashboard and goes home.
 */
export class FastingMethodAddBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly selectedTypeItem = this.state<FastingMethodData | undefined>(undefined);
  /** The chosen type's start hours, published anew whenever their marks change. */
  readonly startTimes = this.state<readonly FastingMethodTimeData[] | undefined>(undefined);
  readonly weekDays = this.state<readonly WeekDay[] | undefined>(undefined);
  readonly fastingError = this.event<FastingError>();
  readonly showSaveSuccessful = this.event();
  /** A save that failed untold by the network layer. */
  readonly showSendFailed = this.event<ToldSendFailure>();
  readonly navigateToHome = this.event();
  readonly fastMessages = this.state<readonly string[] | undefined>(undefined);
  #args: FastingMethodArgs | undefined;
  #fastTime: FastingMethodTimeData | undefined;
  /** Counts the message asks (sent or not): a reply is shown only for the latest. */
  readonly #messageTicket = new LatestReply();
  /** The ticket of the message request still running, if it is the latest one sent. */
  #pendingMessage: number | undefined;
  #saving = false;

  constructor(private readonly repository: FastingMethodAddRepository) {
    super();
  }

  private get fasting(): FastingData {
    if (this.#args === undefined) throw new Error('FastingMethodAddBloc used before onReady');
    return this.#args.fasting;
  }

  /**
   * The week days are offered when the method asks for them, and also when it counts fasting days without
   * saying so, since its count could not be met otherwise.
   */
  onReady(args: FastingMethodArgs, weekDays: readonly WeekDay[]): void {
    this.#args = args;
    if (args.fasting.weekDayNeed || args.fasting.fastingDayCount !== undefined) {
      this.set(this.weekDays, weekDays);
    }
  }

  onFastingTypeClick(type: FastingMethodData): void {
    this.clearSelectedHourData();
    this.set(this.selectedTypeItem, type);
    this.set(this.startTimes, [...type.startTimes]);
    this.callFastingMessage();
  }

  /** Forgets the chosen hour and clears the marks of the current type's hours. */
  clearSelectedHourData(): void {
    this.#fastTime = undefined;
    const type = this.selectedTypeItem.value;
    if (type === undefined) return;
    for (const time of type.startTimes) time.isSelected = false;
    this.set(this.startTimes, [...type.startTimes]);
  }

  onHourFastingClick(index: number): void {
    const type = this.selectedTypeItem.value;
    const chosen = type?.startTimes[index];
    if (type === undefined || chosen === undefined) return;
    this.#fastTime = chosen;
    for (const time of type.startTimes) time.isSelected = time === chosen;
    this.set(this.startTimes, [...type.startTimes]);
    this.callFastingMessage();
  }

  /**
   * A picked day is let go; otherwise, when as many days as the method counts are picked already, the last
   * of them in week order is let go first. With one day this moves the choice; with two it replaces the later.
   */
  onWeekDayClick(day: WeekDay): void {
    const days = this.weekDays.value;
    if (days === undefined) return;
    const at = days.findIndex((d) => d.day === day.day);
    const current = days[at];
    if (current === undefined) return;
    const next = [...days];
    if (current.isSelected) {
      next[at] = current.withSelected(false);
    } else {
      const count = this.fasting.fastingDayCount;
      if (count !== undefined && this.selectedDays(next).length >= count) {
        const last = next.findLastIndex((d) => d.isSelected);
        const lastDay = next[last];
        if (lastDay !== undefined) next[last] = lastDay.withSelected(false);
      }
      next[at] = current.withSelected(true);
    }
    this.set(this.weekDays, next);
    this.callFastingMessage();
  }

  async onButtonClick(): Promise<void> {
    if (this.#saving) return;
    const error = this.validateInputs();
    if (error !== undefined) {
      this.fastingError.fire(error);
      return;
    }
    await this.addFasting();
  }

  private selectedDays(days: readonly WeekDay[] = this.weekDays.value ?? []): readonly WeekDay[] {
    return days.filter((d) => d.isSelected);
  }

  private validateFastingMessageInputs(): boolean {
    const count = this.fasting.fastingDayCount;
    return (
      (count === undefined || count === this.selectedDays().length) &&
      this.selectedTypeItem.value !== undefined &&
      this.#fastTime !== undefined
    );
  }

  /** The first failed check, in order; a choice that names no diet type at all cannot be stored either. */
  private validateInputs(): FastingError | undefined {
    const fasting = this.fasting;
    const count = fasting.fastingDayCount;
    if (count !== undefined && count !== this.selectedDays().length) return 'daysCount';
    if (fasting.fastingMethod !== undefined) {
      if (this.selectedTypeItem.value === undefined) return 'fastingType';
      if (this.#fastTime === undefined) return 'hour';
    }
    if ((fasting.dietType ?? this.selectedTypeItem.value?.dietType) === undefined) return 'fastingType';
    return undefined;
  }

  private callFastingMessage(): void {
    this.set(this.fastMessages, []);
    const ticket = this.#messageTicket.next();
    if (this.validateFastingMessageInputs()) void this.getFastingMessage(ticket);
    else this.refreshLoading();
  }

  private async getFastingMessage(ticket: number): Promise<void> {
    const type = this.selectedTypeItem.value;
    const time = this.#fastTime;
    if (type === undefined || time === undefined) return;
    const days = this.selectedDays().map((d) => d.day);
    this.#pendingMessage = ticket;
    this.refreshLoading();
    try {
      const reply = await this.repository.fastMessage({
        fasting168Type: type.fasting168Type,
        fastStartTime: time.fastStartTime,
        fastEndTime: time.fastEndTime,
        dayOfWeeks: this.fasting.fastingDayCount !== undefined && days.length > 0 ? days : undefined,
      });
      if (this.#messageTicket.isCurrent(ticket) && reply.data !== undefined)
        this.set(this.fastMessages, reply.data);
    } catch {
      // Already shown by the central error handling; the messages stay empty.
    } finally {
      if (this.#pendingMessage === ticket) this.#pendingMessage = undefined;
      this.refreshLoading();
    }
  }

  private async addFasting(): Promise<void> {
    this.#saving = true;
    this.refreshLoading();
    try {
      await this.repository.addUserDietTermFasting(
        FastingMethodRequestData.fromChoice({
          kind: this.fasting,
          method: this.selectedTypeItem.value,
          time: this.#fastTime,
          days: this.selectedDays().map((d) => d.day),
        }),
      );
      await this.loadDashboard();
    } catch (error) {
      // Shown by the central error handling, or here when that is silent; the choice stays for another try.
      const failure = toldSendFailure(error);
      if (failure !== undefined) this.showSendFailed.fire(failure);
    } finally {
      this.#saving = false;
      this.refreshLoading();
    }
  }

  /** A failed reload shows neither the toast nor the way home; the schedule stays stored. */
  private async loadDashboard(): Promise<void> {
    await this.repository.dashboard({ invalidate: true });
    this.showSaveSuccessful.fire();
    this.navigateToHome.fire();
  }

  private refreshLoading(): void {
    const messageRunning =
      this.#pendingMessage !== undefined && this.#messageTicket.isCurrent(this.#pendingMessage);
    this.set(this.loadingContent, this.#saving || messageRunning);
  }
}
