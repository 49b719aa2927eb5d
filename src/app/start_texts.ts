import { isLanguageCode, type LanguageCode } from '../l10n/app_locale_code';
import { ChunkFailures, reloadApp } from '../utils/chunk_failures';

/** What the splash says when the start's texts do not come: the texts themselves are what is missing. */
const words: Readonly<Record<LanguageCode, { readonly failed: string; readonly retry: string }>> = {
  fa: { failed: 'برنامه باز نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.', retry: 'تلاش دوباره' },
  en: { failed: 'The app could not be opened. Check your connection and try again.', retry: 'Try again' },
  ar: { failed: 'تعذر فتح التطبيق. تحقق من الاتصال وحاول مرة أخرى.', retry: 'حاول مرة أخرى' },
};

/** Shows the failure on the static splash, under its logotype, until its button is pressed. */
function askAgain(root: HTMLElement, language: string): Promise<void> {
  const code: LanguageCode = isLanguageCode(language) ? language : 'fa';
  const view = document.createElement('div');
  view.className = 'pv-boot-failed';
  view.setAttribute('role', 'alert');
  view.lang = code;
  view.dir = code === 'en' ? 'ltr' : 'rtl';
  view.dataset.testid = 'start-texts-failed';
  const text = document.createElement('p');
  text.textContent = words[code].failed;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = words[code].retry;
  view.append(text, button);
  const logo = root.querySelector('.pv-boot > .pv-boot-logo');
  if (logo === null) root.append(view);
  else logo.after(view);
  button.focus();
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
      await askAgain(root, await language().catch(() => 'fa'));
      if (ChunkFailures.failsAgain(error) || ChunkFailures.curedOnlyByReload(error)) {
        reloadApp();
        return new Promise<never>(() => {});
      }
      ChunkFailures.retrying(error);
    }
  }
}
