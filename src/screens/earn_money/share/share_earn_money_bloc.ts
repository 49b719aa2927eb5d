import { Bloc } from '../../../base/page/bloc';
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

  async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.shareUserAffiliate();
      if (reply.data !== undefined) this.set(this.shareItems, reply.data);
    } catch {
      // Shown by the central error handling; the list stays as it was.
    }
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
