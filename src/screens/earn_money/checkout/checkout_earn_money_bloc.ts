import type { Jalali } from '../../../base/calendar_date';
import { Bloc } from '../../../base/page/bloc';
import { BusyFlag } from '../../../base/page/busy_flag';
import { FirstLoad } from '../../../base/page/first_load';
import type { ListValue } from '../../../base/page/list_state';
import { envelopePage, PagedList } from '../../../base/page/paged_list';
import { type ToldSendFailure, toldSendFailure } from '../../../base/page/send_failure';
import type { ValueStream } from '../../../base/page/use_stream';
import type { UserAffiliate, UserAffiliateSettlement } from '../../../data/entity/user_affiliate';
import {
  UserAffiliateRequestData,
  UserAffiliateSettlementRequestData,
} from '../../../data/entity/user_affiliate';
import type { Repository } from '../../../data/repository';
import { DateShowDialogData } from '../../../entity/affiliate_ui_data';
import { JalaliExtensions } from '../../../extensions/date_time_extensions';
import { StringExtensions, StringNullableExtensions } from '../../../extensions/string_extensions';
import { checkoutFormState } from './checkout_rules';

export type CheckoutEarnMoneyRepository = Pick<
  Repository,
  | 'bank'
  | 'userAffiliateInfo'
  | 'userAffiliateSettlement'
  | 'updateUserAffiliate'
  | 'addUserAffiliateSettlement'
>;

/** The dates a history list was asked for; an end never picked is absent. */
interface DateRange {
  readonly fromDate: string | undefined;
  readonly toDate: string | undefined;
}

/** The pay-out page: the balance, the bank account sent for review, pay-out requests and their history. */
export class CheckoutEarnMoneyBloc extends Bloc {
  /** True while any load or request runs; also the request button's busy flag. */
  /** Calls running now: the shared flag is lowered only when the last of them ends. */
  private readonly busy = this.own(new BusyFlag());
  readonly loadingContent = this.busy.flag;
  readonly userAffiliate = this.state<UserAffiliate | undefined>(undefined);
  readonly firstLoad = this.own(new FirstLoad());
  readonly banks = this.state<readonly string[] | undefined>(undefined);
  readonly selectedBank = this.state<string | null | undefined>(undefined);
  readonly owner = this.state<string | undefined>(undefined);
  readonly iban = this.state<string | undefined>(undefined);
  readonly fromDateText = this.state<string | undefined>(undefined);
  readonly toDateText = this.state<string | undefined>(undefined);
  readonly dateDialogRequest = this.event<DateShowDialogData>();
  readonly showFillInputsError = this.event();
  /** A send the error handling left untold (an unreadable reply, a 404, a 413). */
  readonly showSendFailed = this.event<ToldSendFailure>();
  /** The pay-out history of the dates searched; next pages keep them, whatever is picked since. */
  readonly #history = this.own(
    new PagedList<DateRange, UserAffiliateSettlement>({
      fetch: async (range, page) => {
        const reply = await this.run(() =>
          this.repository.userAffiliateSettlement(new UserAffiliateSettlementRequestData({ page, ...range })),
        );
        // A failure is shown centrally; here it only has to fail the page.
        if (reply === undefined) throw new Error('history page not answered');
        return envelopePage(reply);
      },
      // A pay-out row has no id: a server that answers every page with the same rows ends the list there.
      sameRow: (a, b) => JSON.stringify(a.toJson()) === JSON.stringify(b.toJson()),
    }),
  );
  readonly loadingMore: ValueStream<boolean> = this.#history.loading;
  readonly settlements: ValueStream<ListValue<UserAffiliateSettlement>> = this.#history.rows;
  readonly showUpdateSuccessfully = this.event();

  private fromDate: string | undefined;
  private toDate: string | undefined;
  private fromJalali: Jalali | undefined;
  private toJalali: Jalali | undefined;
  /** The user has typed into the form since the record was last taken: a reload keeps the typing. */
  private edited = false;

  constructor(private readonly repository: CheckoutEarnMoneyRepository) {
    super();
  }

  /** The banks, the record and the first history page, started together. */
  loadContent(): void {
    void this.loadBank();
    void this.loadUserAffiliateInfo();
    void this.#history.ensure(this.#range());
  }

  #range(): DateRange {
    return { fromDate: this.fromDate, toDate: this.toDate };
  }

  private async run<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await this.busy.run(call);
    } catch {
      // Shown by the central error handling.
      return undefined;
    }
  }

  private async loadBank(): Promise<void> {
    const reply = await this.run(() => this.repository.bank());
    if (reply?.data !== undefined) this.set(this.banks, reply.data);
  }

  /** The record is what the page draws: a first load that fails says why in its place. */
  private async loadUserAffiliateInfo(): Promise<void> {
    const record = await this.firstLoad.run(
      async () => (await this.busy.run(() => this.repository.userAffiliateInfo())).data,
    );
    if (record !== undefined) this.onLoadedUserAffiliateInfo(record);
  }

  private onLoadedUserAffiliateInfo(record: UserAffiliate): void {
    this.set(this.userAffiliate, record);
    if (this.edited && checkoutFormState(record).editable) return;
    this.edited = false;
    this.set(this.owner, record.owner);
    this.set(this.iban, record.iban);
    this.set(this.selectedBank, StringNullableExtensions.isNullOrEmpty(record.bank) ? null : record.bank);
  }

  onScrollReachingEnd(): void {
    void this.#history.loadMore();
  }

  /** The history from page 1 with the dates picked so far (none for an end never picked). */
  onSearchIconClick(): void {
    void this.#history.load(this.#range());
  }

  onFromDateClick(): void {
    this.dateDialogRequest.fire(new DateShowDialogData({ isFromDate: true, date: this.fromJalali }));
  }

  onToDateClick(): void {
    this.dateDialogRequest.fire(new DateShowDialogData({ isFromDate: false, date: this.toJalali }));
  }

  /** Shown at once; sent with the next search. */
  setResultOfFromDate(date: Jalali): void {
    this.fromJalali = date;
    this.set(this.fromDateText, JalaliExtensions.persianData(date));
    this.fromDate = JalaliExtensions.gregorianDate(date);
  }

  setResultOfToDate(date: Jalali): void {
    this.toJalali = date;
    this.set(this.toDateText, JalaliExtensions.persianData(date));
    this.toDate = JalaliExtensions.gregorianDate(date);
  }

  onChangeOwner(text: string): void {
    this.edited = true;
    this.set(this.owner, text);
  }

  onChangeIBAN(text: string): void {
    this.edited = true;
    // A Persian or Arabic keyboard types its own digits; a Sheba number is written in ASCII ones.
    this.set(this.iban, StringExtensions.toAsciiDigits(text));
  }

  onSelectedBankIdChanged(bank: string): void {
    this.edited = true;
    this.set(this.selectedBank, bank);
  }

  /** Holder, Sheba number and bank are all given: none is empty or the text "null". */
  validate(): boolean {
    return [this.owner.value, this.iban.value, this.selectedBank.value].every((value) =>
      StringNullableExtensions.isNotNullAndEmpty(value),
    );
  }

  onRequestButtonClick(): void {
    const record = this.userAffiliate.value;
    if (record === undefined) return;
    const action = checkoutFormState(record).action;
    if (action === 'sendBankDetails') void this.updateUserAffiliateInfo();
    else if (action === 'payOut') void this.addUserAffiliateSettlement();
  }

  private async updateUserAffiliateInfo(): Promise<void> {
    if (this.loadingContent.value === true) return;
    if (!this.validate()) {
      this.showFillInputsError.fire();
      return;
    }
    const details = new UserAffiliateRequestData({
      iban: this.iban.value ?? '',
      bank: this.selectedBank.value ?? '',
      owner: this.owner.value ?? '',
    });
    if (!(await this.send(() => this.repository.updateUserAffiliate(details)))) return;
    this.edited = false;
    this.showUpdateSuccessfully.fire();
    await this.loadUserAffiliateInfo();
  }

  /** Asks for the balance the server holds; the history then shows the new request. */
  private async addUserAffiliateSettlement(): Promise<void> {
    if (this.loadingContent.value === true) return;
    if (!(await this.send(() => this.repository.addUserAffiliateSettlement()))) return;
    await this.#history.load(this.#range());
  }

  /** True when the server took the send; what the error handling leaves untold is told by the page. */
  private async send(call: () => Promise<unknown>): Promise<boolean> {
    try {
      await this.busy.run(call);
      return true;
    } catch (error) {
      const failure = toldSendFailure(error);
      if (failure !== undefined) this.showSendFailed.fire(failure);
      return false;
    }
  }
}
