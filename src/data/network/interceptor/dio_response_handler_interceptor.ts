import type { AppNavigator } from '../../../app/navigator/app_navigator';
import { GlobalErrorHandler } from '../../../utils/global_error_handler';
import { isJsonObject } from '../../base/json';
import { CallbackData } from '../../entity/network_response';
import type { ApiInterceptor, ApiReply } from './api_interceptor';
import { type InterceptorScreen, InterceptorScreens } from './interceptor_screen';
import { recordModalAnswer, shouldShowModal } from './modal_cache_rules';

export type ReplyHandlerDeps = {
  readonly screen: InterceptorScreen;
  /**
   * Fetches the dashboard again through the current repository, bypassing its cache, marked as the
   * callback's own reload.
   */
  readonly reloadDashboard: () => Promise<unknown>;
};

/**
 * Pops until a page route of that name is on top. A name that no route of the stack has stops at the first
 * route instead of emptying the app.
 */
function popUntilNamed(navigator: AppNavigator, name: string): void {
  navigator.popUntil((route) => route.isPageRoute && route.settings.name === name);
}

/**
 * Acts on the callback block of every successful reply (dashboard reload, server-defined dialog, go-to)
 * before the reply reaches the operation; it never rejects or changes a reply. A requested reload has
 * finished before the reply goes on; a dialog outlives the reply and its answer is handled when it comes.
 */
export class DioResponseHandlerInterceptor implements ApiInterceptor {
  private readonly ownScreen: InterceptorScreen | undefined;
  private readonly reloadDashboard: () => Promise<unknown>;
  private readonly running = new Set<Promise<void>>();

  constructor(deps: Partial<ReplyHandlerDeps> = {}) {
    this.ownScreen = deps.screen;
    this.reloadDashboard = deps.reloadDashboard ?? (async () => undefined);
  }

  /** Looked up at each use: the app puts its screen up after start-up. */
  private get screen(): InterceptorScreen {
    return this.ownScreen ?? InterceptorScreens.current;
  }

  /** Most replies carry no callback block: those pass at once, without waiting a turn. */
  onResponse(reply: ApiReply): Promise<void> | undefined {
    if (!isJsonObject(reply.body)) return undefined;
    const raw = reply.body.Callback;
    if (raw === undefined || raw === null) return undefined;
    return this.handleCallback(reply, raw);
  }

  private async handleCallback(reply: ApiReply, raw: unknown): Promise<void> {
    let block: CallbackData;
    try {
      block = CallbackData.fromJson(raw, 'NetworkResponse.Callback');
    } catch {
      // The envelope reader fails the call with the decoding error.
      return;
    }
    // The reload's own reply asking for a reload again would reload without end.
    if (block.refresh && reply.request.traits?.isCallbackReload !== true) await this.refresh();
    const modal = block.modal;
    if (modal === undefined) {
      if (block.goTo !== undefined) await this.follow(block.goTo.referer, block.goTo.uri);
      return;
    }
    // Without a screen the dialog is skipped, and not recorded as shown.
    if (this.screen.context() === undefined) return;
    if (await shouldShowModal(modal)) this.detach(() => this.showModal(block));
  }

  /** Settles when every dialog started so far has closed and its answer has been handled (tests). */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private async showModal(block: CallbackData): Promise<void> {
    const modal = block.modal;
    if (modal === undefined || this.screen.context() === undefined) return;
    const answer = await this.screen.showModal(block);
    await recordModalAnswer(modal);
    if (answer !== true) return;
    if (modal.refresh === true) await this.refresh();
    await this.follow(modal.button.referer, modal.button.uri);
  }

  /** A failed reload has had its toast or dialog from the error handling; the reply still goes on. */
  private async refresh(): Promise<void> {
    try {
      await this.reloadDashboard();
    } catch {
      // Reported by the error interceptor like any other failure.
    }
  }

  /** Back to the named route, then the address; an address the app may not open is dropped and reported. */
  private async follow(referer: string | undefined, uri: string | undefined): Promise<void> {
    const context = this.screen.context();
    if (context === undefined) return;
    if (referer !== undefined) popUntilNamed(context.navigator, referer);
    if (uri === undefined) return;
    try {
      await this.screen.launchUrl(uri);
    } catch (error) {
      GlobalErrorHandler.handleUncaughtErrors(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private detach(task: () => Promise<void>): void {
    const running = task()
      .catch((error: unknown) => {
        GlobalErrorHandler.handleUncaughtErrors(error, error instanceof Error ? error.stack : undefined);
      })
      .finally(() => this.running.delete(running));
    this.running.add(running);
  }
}
