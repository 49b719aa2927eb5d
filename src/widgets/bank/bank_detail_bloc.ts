import { Environment } from '../../app/config/environment';
import { Bloc } from '../../base/page/bloc';
import { BusyFlag } from '../../base/page/busy_flag';
import { FirstLoad } from '../../base/page/first_load';
import type { AdScreen } from '../../data/entity/enums';
import { StringNullableExtensions } from '../../extensions/string_extensions';
import { AppAnalytics } from '../../utils/app_analytics';
import { IntentUtils, type ShareResult } from '../../utils/navigation/intent_utils';
import { AdBloc, type AdsPort } from '../ad/ad_bloc';
import { CommentBloc } from '../comment/comment_bloc';
import type { CommentRepository } from '../comment/comment_kinds';
import { logShowMore } from '../text/show_more';

export interface BankDetailOptions {
  /** The share sheet, else the clipboard; `IntentUtils.shareTextOrCopy` by default. */
  readonly share?: (text: string) => Promise<ShareResult | 'copied'>;
  readonly webAppBaseUrl?: () => string;
}

/** What a bank's detail page shows and changes of its item. */
export interface BankDetailItem {
  readonly id: number;
  readonly title: string;
  readonly isFavorite: boolean;
}

/** What tells one bank's detail page from another's. */
export interface BankDetailKind<Item> {
  /** Where the favourite and "show more" taps are logged. */
  readonly screenPath: string;
  readonly adScreen: AdScreen;
  /** The share's content type ("food"). */
  readonly contentType: string;
  readonly shareText: (webAppBaseUrl: string, item: Item) => string;
  readonly withFavorite: (item: Item, isFavorite: boolean) => Item;
}

/** A typed amount; text that is no number counts as 0. */
function readTypedAmount(text: string): number {
  try {
    return StringNullableExtensions.toDouble(text);
  } catch {
    return 0;
  }
}

/** The minus button: nothing at 0 or below, to 0 under 1, else one less. */
export function quantityAfterMinus(quantity: number): number | undefined {
  if (quantity <= 0) return undefined;
  if (quantity < 1) return 0;
  return quantity - 1;
}

/**
 * A bank item's page: the item, the calculator of an amount over units, like, dislike, favourite,
 * sharing, its ads and the comment thread. `loadingContent` is the busy flag, up while any call holding
 * it runs: like, dislike and favourite tapped while it is up are dropped.
 */
export abstract class BankDetailBloc<Item extends BankDetailItem> extends Bloc {
  readonly #busy = this.own(new BusyFlag());
  readonly loadingContent = this.#busy.flag;
  /** The item as the server sent it; only the favourite mark changes here. */
  readonly item = this.state<Item | undefined>(undefined);
  readonly units = this.state<readonly string[] | undefined>(undefined);
  readonly selectedUnitIndex = this.state<number | undefined>(undefined);
  /** The amount as last pushed to the field; typing does not push it back. */
  readonly consumptionData = this.state<number | undefined>(undefined);

  readonly showCommentDialog = this.event();
  /** The share text went to the clipboard (no share sheet here). */
  readonly showCopied = this.event();

  readonly ad: AdBloc;
  readonly comment: CommentBloc;
  /** Whether the item could be shown at all. */
  readonly firstLoad: FirstLoad;

  #consumptionValue = 1;
  /** Calls that hold the busy flag; it falls when the last one ends. */
  readonly #share: (text: string) => Promise<ShareResult | 'copied'>;
  readonly #webAppBaseUrl: () => string;

  protected constructor(
    repository: AdsPort & CommentRepository,
    options: BankDetailOptions,
    private readonly kind: BankDetailKind<Item>,
  ) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.comment = this.own(new CommentBloc(repository));
    this.firstLoad = this.own(new FirstLoad());
    this.#share = options.share ?? ((text) => IntentUtils.shareTextOrCopy(text));
    this.#webAppBaseUrl = options.webAppBaseUrl ?? (() => Environment.webAppBaseUrl);
  }

  /** The amount the calculator holds, in units. */
  get consumptionValue(): number {
    return this.#consumptionValue;
  }

  /** Figures the calculator's results from the amount and the unit. */
  protected abstract updateCalculatedValues(): void;

  /** Every load starts the calculator again at one. */
  protected resetAmount(): void {
    this.#consumptionValue = 1;
    this.setConsumptionData();
  }

  setConsumptionData(): void {
    if (this.consumptionData.value !== this.#consumptionValue)
      this.set(this.consumptionData, this.#consumptionValue);
  }

  /** The field keeps what was typed: the amount is not pushed back. */
  onChangeValue(text: string): void {
    this.#consumptionValue = text === '' ? 0 : readTypedAmount(text);
    this.updateCalculatedValues();
  }

  onMinusClick(): void {
    const next = quantityAfterMinus(this.#consumptionValue);
    if (next === undefined) return;
    this.#consumptionValue = next;
    this.setConsumptionData();
    this.updateCalculatedValues();
  }

  onPlusClick(): void {
    this.#consumptionValue += 1;
    this.setConsumptionData();
    this.updateCalculatedValues();
  }

  /** The amount stays: 30 minutes become 30 hours. */
  onUnitIndexChanged(index: number): void {
    if (index !== this.selectedUnitIndex.value) {
      const name = this.units.value?.[index];
      if (name !== undefined) void AppAnalytics.logSelectContent('measurement_unit', name);
    }
    this.set(this.selectedUnitIndex, index);
    this.updateCalculatedValues();
  }

  protected initializeAds(): void {
    this.ad.initializeAds(this.kind.adScreen);
  }

  /** Runs `work` holding the busy flag; false when it failed (the network layer shows why). */
  protected async whileBusy(work: () => Promise<unknown>): Promise<boolean> {
    try {
      await this.#busy.run(work);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A like or dislike: the counts and marks come from the reload; a failed call reloads nothing. The
   * reply waits for the reload when `reload` gives its promise.
   */
  protected async react(send: (item: Item) => Promise<unknown>, reload: () => unknown): Promise<void> {
    const item = this.item.value;
    if (this.loadingContent.value === true || item === undefined) return;
    const sent = await this.whileBusy(() => send(item));
    if (sent && !this.isDisposed) await reload();
  }

  /** The heart flips once the server has taken the change; a failure keeps it. */
  protected async toggleFavorite(
    remove: (item: Item) => Promise<unknown>,
    add: (item: Item) => Promise<unknown>,
  ): Promise<void> {
    const item = this.item.value;
    if (item === undefined || this.loadingContent.value === true) return;
    void AppAnalytics.logSelectContent('favorite', this.kind.screenPath);
    await this.whileBusy(async () => {
      await (item.isFavorite ? remove(item) : add(item));
      const current = this.item.value;
      if (current !== undefined && current.id === item.id)
        this.set(this.item, this.kind.withFavorite(current, !item.isFavorite));
    });
  }

  shareText(item: Item): string {
    return this.kind.shareText(this.#webAppBaseUrl(), item);
  }

  /** The share sheet where there is one; else the text goes to the clipboard with a notice. */
  async onShareClick(): Promise<void> {
    const item = this.item.value;
    if (item === undefined) return;
    const text = this.shareText(item);
    void AppAnalytics.instance.logShare({
      contentType: this.kind.contentType,
      itemId: item.title,
      method: 'intent',
    });
    try {
      if ((await this.#share(text)) === 'copied') this.showCopied.fire();
    } catch {
      // The browser refused both; nothing to tell.
    }
  }

  onButtonCommentClick(): void {
    this.showCommentDialog.fire();
  }

  onDescriptionShown(item: Item): void {
    logShowMore(this.kind.screenPath, item.title, item.id);
  }
}
