import { isLanguageCode, type LanguageCode } from '../l10n/app_locale_code';
import { ChunkFailures, reloadApp } from '../utils/chunk_failures';

/**
 * What the splash says when the start's texts do not come: the texts themselves are what is missing. The
 * splash's version line is Persian, as the page is before its texts; the view writes it in its own language.
 */
const words: Readonly<
  Record<
    LanguageCode,
    { readonly offline: string; readonly server: string; readonly retry: string; readonly version: string }
  >
> = {
  fa: {
    offline: 'برنامه باز نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
    server: 'برنامه باز نشد. سرور پاسخ درستی نداد؛ کمی بعد دوباره تلاش کنید.',
    retry: 'تلاش دوباره',
    version: 'نسخه',
  },
  en: {
    offline: 'The app could not be opened. Check your connection and try again.',
    server: 'The app could not be opened. The server did not answer right; try again in a while.',
    retry: 'Try again',
    version: 'Version',
  },
  ar: {
    offline: 'تعذر فتح التطبيق. تحقق من الاتصال وحاول مرة أخرى.',
    server: 'تعذر فتح التطبيق. لم يستجب الخادم كما ينبغي؛ حاول مرة أخرى بعد قليل.',
    retry: 'حاول مرة أخرى',
    version: 'الإصدار',
  },
};

/** Whether the server answered the texts' request, with an error: asked once more, its answer tells. */
async function serverFailed(error: unknown): Promise<boolean> {
  const address = ChunkFailures.addressOf(error);
  if (address === undefined) return false;
  try {
    return !(await fetch(address, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/** Shows the failure on the static splash, under its logotype, until its button is pressed. */
function askAgain(root: HTMLElement, language: string, server: boolean): Promise<void> {
  const code: LanguageCode = isLanguageCode(language) ? language : 'fa';
  const view = document.createElement('div');
  view.className = 'pv-boot-failed';
  view.setAttribute('role', 'alert');
  view.lang = code;
  view.dir = code === 'en' ? 'ltr' : 'rtl';
  view.dataset.testid = 'start-texts-failed';
  const text = document.createElement('p');
  text.textContent = server ? words[code].server : words[code].offline;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = words[code].retry;
  view.append(text, button);
  const logo = root.querySelector('.pv-boot > .pv-boot-logo');
  if (logo === null) root.append(view);
  else logo.after(view);
  button.focus();
  const version = root.querySelector<HTMLElement>('.pv-boot-version');
  if (version !== null) {
    version.lang = code;
    version.dir = view.dir;
    version.firstChild?.replaceWith(`${words[code].version} `);
  }
  return new Promise((resolve) => {
    button.addEventListener(
      'click',
      () => {
        view.remove();
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * Runs the start's load of its language's texts until it succeeds. Texts that did not come (the network
 * gone, or nothing within the load limit) leave the splash with a way to ask again; texts that arrived broken
 * and are asked again, or whose hung request only a new document asks again, reload the app, the one cure
 * in this document. Any other failure goes on as it is.
 */
export async function loadStartTexts(
  load: () => Promise<void>,
  root: HTMLElement,
  language: () => Promise<string>,
): Promise<void> {
  for (;;) {
    try {
      await load();
      return;
    } catch (error) {
      if (!ChunkFailures.isChunkFailure(error) && !ChunkFailures.failsAgain(error)) throw error;
      const [code, server] = await Promise.all([language().catch(() => 'fa'), serverFailed(error)]);
      await askAgain(root, code, server);
      if (ChunkFailures.failsAgain(error) || ChunkFailures.curedOnlyByReload(error)) {
        reloadApp();
        return new Promise<never>(() => {});
      }
      ChunkFailures.retrying(error);
    }
  }
}
