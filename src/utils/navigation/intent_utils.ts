import { DeepLinkUtils } from '../../routes/deep_link_utils';
import { debugPrint } from '../debug_print';
import { Device } from '../device';
import { Documents, safeBaseName } from '../documents_folder';
import { DeepLinkNavigation } from './deep_link_navigation';

/** The schemes an address from outside (the server, a push message, an ad) may open. */
const externalSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The one check for addresses handed to the browser: an absolute http or https address with a host, or
 * a mailto or tel address. Anything else (javascript:, data:, blob:, file:, intent:, relative) is refused.
 */
export function isSafeExternalUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!externalSchemes.has(parsed.protocol)) return false;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.pathname !== '';
}

export type ShareResult = 'success' | 'dismissed' | 'unavailable';

/** What the intent utilities hand to the browser; tests replace it. */
export interface IntentPlatform {
  /** Opens an address in a new browsing context that cannot reach back to the app. */
  openExternal(url: string): void;
  share(data: { text?: string; files?: File[] }): Promise<ShareResult>;
  /** Offers an address as a file to save under the name, never shown in the app's origin. */
  download?(url: string, fileName: string): void;
}

/**
 * What opens in the browser's own viewer: pictures, PDF, sound and video by their extension. A blob
 * address belongs to the app's origin, so its type is never taken from the file's content.
 */
const viewableTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  pdf: 'application/pdf',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The type a file of the documents folder is opened with; anything off the list is a plain download. */
export function viewableTypeOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : viewableTypes[name.slice(dot + 1).toLowerCase()];
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  txt: 'text/plain',
};

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes[extension] ?? 'application/octet-stream';
}

const browserIntents: IntentPlatform = {
  openExternal: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  download: (url, fileName) => {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.click();
  },
  share: async (data) => {
    if (typeof navigator.share !== 'function') return 'unavailable';
    if (data.files !== undefined && typeof navigator.canShare === 'function' && !navigator.canShare(data)) {
      return 'unavailable';
    }
    try {
      await navigator.share(data);
      return 'success';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};

/** Writes plain text to the system clipboard; fails when the browser refuses. */
export type ClipboardWriter = (text: string) => Promise<void>;

const browserClipboard: ClipboardWriter = async (text) => {
  if (typeof navigator.clipboard?.writeText !== 'function') {
    throw new Error('The clipboard cannot be written here');
  }
  await navigator.clipboard.writeText(text);
};

/** Hands a file to the browser as a download, for browsers that cannot share files. */
export type FileSaver = (file: File) => void;

const browserFileSaver: FileSaver = (file) => {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.click();
  // The download has taken the bytes by then; the address only holds the blob in memory.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};

/**
 * The name a downloaded file is stored under: the address's last path segment, decoded, without query or
 * fragment, reduced to one safe segment (an encoded "/" or ".." never makes a folder or a step up).
 */
export function sharedFileName(url: string): string {
  const segment = new URL(url).pathname.split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A broken escape is kept as written.
  }
  return safeBaseName(decoded);
}

/** Downloads an address into a file of the documents folder (the repository's download in the app). */
export type FileDownloader = (url: string, path: string) => Promise<void>;

const fetchDownloader: FileDownloader = async (url, path) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}: ${url}`);
  await Documents.writeFile(path, await response.blob());
};

/** Links, other apps, sharing, e-mail and opening files. */
export class IntentUtils {
  static platform: IntentPlatform = browserIntents;
  static downloader: FileDownloader = fetchDownloader;
  static clipboard: ClipboardWriter = browserClipboard;
  static fileSaver: FileSaver = browserFileSaver;

  /**
   * Opens an address from anywhere: the app's own deep links inside the app; http, https, mailto and tel
   * in a new tab without a handle on the app; anything else fails with "Could not launch <url>".
   */
  static async openSafely(url: string): Promise<void> {
    if (DeepLinkUtils.isDeepLink(url)) {
      DeepLinkNavigation.navigateDeepLink(url);
      return;
    }
    if (!isSafeExternalUrl(url)) throw new Error(`Could not launch ${url}`);
    IntentUtils.platform.openExternal(new URL(url).href);
  }

  /**
   * A link: deep links in the app; otherwise, outside an in-app tab, a blob address is left alone (a web
   * address that merely holds "blob", such as ".../blobfish.pdf", opens); the rest goes through
   * `openSafely`. The browser has no in-app tab: it opens a new tab.
   */
  static async launchURL(url: string, options: { customTabs?: boolean } = {}): Promise<void> {
    if (DeepLinkUtils.isDeepLink(url)) return IntentUtils.openSafely(url);
    if (options.customTabs !== true && /^\s*blob:/i.test(url)) return;
    return IntentUtils.openSafely(url);
  }

  /** An Android view intent; the browser fires none and opens the data as a link. */
  static async openAppIntent(data: string): Promise<void> {
    if (!Device.get().isAndroid) debugPrint(`Platform not supported for Intent : ${data}`);
    return IntentUtils.launchURL(data);
  }

  /** The address in the Instagram app where there is one; in the browser, as a link. */
  static async openInstagram(url: string): Promise<void> {
    if (!Device.get().isAndroid) debugPrint("Instagram is not installed on user's device");
    return IntentUtils.launchURL(url);
  }

  /** Opening another app has no target yet: nothing happens. */
  static async openApp(): Promise<void> {}

  static async shareText(text: string): Promise<ShareResult> {
    return IntentUtils.platform.share({ text });
  }

  /**
   * The share sheet where the browser has one, else the clipboard: "copied" asks the page for its notice,
   * so every sharing page behaves alike. A refused copy fails here.
   */
  static async shareTextOrCopy(text: string): Promise<ShareResult | 'copied'> {
    const result = await IntentUtils.shareText(text);
    if (result !== 'unavailable') return result;
    await IntentUtils.copyText(text);
    return 'copied';
  }

  /** Puts the text on the clipboard as plain text; fails when the browser refuses (no permission). */
  static async copyText(text: string): Promise<void> {
    await IntentUtils.clipboard(text);
  }

  /**
   * Downloads the address into the documents folder under `sharedFileName`, shares that file with the
   * text, then calls the callback. Where the browser cannot share files the stored file is offered as a
   * download and the text put on the clipboard instead ("unavailable"). A failed download fails here and
   * the callback is not called.
   */
  static async shareFile(callback: () => void, text: string, url: string): Promise<ShareResult> {
    if (!isSafeExternalUrl(url) || !/^https?:/i.test(url)) throw new Error(`Could not launch ${url}`);
    const path = Documents.filePath(sharedFileName(url));
    await IntentUtils.downloader(url, path);
    const blob = await Documents.readFile(path);
    if (blob === undefined) throw new Error(`The download of ${url} left no file`);
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    const file = new File([blob], fileName, { type: blob.type || mimeTypeOf(fileName) });
    const result = await IntentUtils.platform.share({ text, files: [file] });
    if (result === 'unavailable') {
      IntentUtils.fileSaver(file);
      if (text !== '') {
        await IntentUtils.copyText(text).catch((error: unknown) => debugPrint(`Text not copied: ${error}`));
      }
    }
    callback();
    return result;
  }

  /** The mail composer for the address; false when no mail address can be made of it. */
  static async composeEmail(address: string): Promise<boolean> {
    const url = `mailto:${address}`;
    if (!isSafeExternalUrl(url)) return false;
    IntentUtils.platform.openExternal(url);
    return true;
  }

  /**
   * Opens a file of the documents folder: pictures, PDF, sound and video in the browser's own viewer in a
   * new tab, typed by their extension; anything else is offered as a download of unknown type, so no
   * file is ever rendered as a page of the app's origin.
   */
  static async openFile(name: string): Promise<void> {
    const blob = await Documents.readFile(name);
    if (blob === undefined) {
      debugPrint(`No file to open: ${name}`);
      return;
    }
    const type = viewableTypeOf(name);
    const url = URL.createObjectURL(new Blob([blob], { type: type ?? 'application/octet-stream' }));
    if (type === undefined) {
      const platform = IntentUtils.platform;
      if (platform.download === undefined) platform.openExternal(url);
      else platform.download(url, name.slice(name.lastIndexOf('/') + 1));
    } else IntentUtils.platform.openExternal(url);
    // The new tab has loaded the file by then; the address only holds the blob in memory.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
