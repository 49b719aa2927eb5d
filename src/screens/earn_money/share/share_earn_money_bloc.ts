import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import type { ShareData } from '../../../data/entity/share';
import type { Repository } from '../../../data/repository';
import { debugPrint } from '../../../utils/debug_print';
import { IntentUtils, type ShareResult } from '../../../utils/navigation/intent_utils';

export type ShareEarnMoneyRepository = Pick<Repository, 'shareUserAffiliate'>;

/** What the sharing page hands to the platform; the app's intent utilities by default. */
export interface SharePort {
  shareText(text: string): Promise<ShareResult>;
  shareFile(text: string, url: string): Promise<ShareResult>;
  copyText(text: string): Promise<void>;
}

const intentSharePort: SharePort = {
  shareText: (text) => IntentUtils.shareText(text),
  shareFile: (text, url) => IntentUtils.shareFile(() => undefined, text, url),
  copyText: (text) => IntentUtils.copyText(text),
};

/** The server's ready-made texts and files to share; the app adds nothing to them. */
export class ShareEarnMoneyBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly shareItems = this.state<readonly ShareData[] | undefined>(undefined);
  readonly firstLoad = this.own(new FirstLoad());
  /** A text was put on the clipboard because the browser has no share sheet. */
  readonly showCopied = this.event();
  /** A file was offered as a download, its text copied, because the browser cannot share files. */
  readonly showFileSaved = this.event();
  private downloading = false;

  constructor(
    private readonly repository: ShareEarnMoneyRepository,
    private readonly port: SharePort = intentSharePort,
  ) {
    super();
  }

  /** The list held stays through a failed reload; a first load that fails says why. */
  async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    const items = await this.firstLoad.run(async () => (await this.repository.shareUserAffiliate()).data);
    if (items !== undefined) this.set(this.shareItems, items);
    this.set(this.loadingContent, false);
  }

  async onShareButtonClick(item: ShareData): Promise<void> {
    if (item.isTextual) {
      await this.shareText(item.description);
      return;
    }
    // One download at a time: a second tap while one runs is dropped.
    if (this.downloading) return;
    this.downloading = true;
    this.set(this.loadingContent, true);
    try {
      const result = await this.port.shareFile(item.description, item.path);
      if (result === 'unavailable') this.showFileSaved.fire();
    } catch (error) {
      // A failed download or share ends quietly.
      debugPrint(`Sharing ${item.path} failed: ${error}`);
    } finally {
      this.downloading = false;
      this.set(this.loadingContent, false);
    }
  }

  /** Without a share sheet the text goes to the clipboard instead. */
  private async shareText(text: string): Promise<void> {
    try {
      if ((await this.port.shareText(text)) !== 'unavailable') return;
      await this.port.copyText(text);
      this.showCopied.fire();
    } catch (error) {
      debugPrint(`Sharing the text failed: ${error}`);
    }
  }
}
