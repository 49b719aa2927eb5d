import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import { documentsClearingDone, documentsClearingOwed } from './documents_owed';

/**
 * The app's documents folder: files under relative paths ("tick.mp3", "coach_fa_male/ready.wav"). Paths
 * reaching this interface are already reduced to safe segments (`safeRelativePath`).
 */
export interface DocumentsStorage {
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob | undefined>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Removes every file. */
  clear(): Promise<void>;
}

const reservedCharacters = /[<>:"|?*\\]/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const controlCharacters = /[\u0000-\u001f\u007f]/g;
const maxSegmentLength = 120;

function safeSegment(segment: string): string {
  let s = segment.replace(controlCharacters, '').replace(reservedCharacters, '_').trim();
  s = s.replace(/[. ]+$/, '');
  if (s.length > maxSegmentLength) {
    const dot = s.lastIndexOf('.');
    const extension = dot > 0 && s.length - dot <= 16 ? s.slice(dot) : '';
    s = s.slice(0, maxSegmentLength - extension.length) + extension;
  }
  return s;
}

/**
 * A name or relative path with every segment made safe: no "." or ".." steps, no empty segments, no
 * control or reserved characters, bounded length. What is left of nothing is "file".
 */
export function safeRelativePath(name: string): string {
  const segments = name
    .split(/[/\\]/)
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map(safeSegment)
    .filter((s) => s !== '' && s !== '.' && s !== '..');
  return segments.length === 0 ? 'file' : segments.join('/');
}

/** The last segment of `safeRelativePath`: what a picked file is stored as. */
export function safeBaseName(name: string): string {
  const path = safeRelativePath(name);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Files kept for the page's life only: tests, and browsers without any storage. */
export class MemoryDocumentsStorage implements DocumentsStorage {
  readonly files = new Map<string, Blob>();

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }
  async read(path: string): Promise<Blob | undefined> {
    return this.files.get(path);
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
  async clear(): Promise<void> {
    this.files.clear();
  }
}

/** Files as blobs in an IndexedDB store of their own, for browsers without the origin-private file system. */
export class IndexedDbDocumentsStorage implements DocumentsStorage {
  private store: UseStore | undefined;

  private use(): UseStore {
    this.store ??= createStore('pevra-documents', 'files');
    return this.store;
  }
  async write(path: string, data: Blob): Promise<void> {
    await set(path, data, this.use());
  }
  async read(path: string): Promise<Blob | undefined> {
    const value: unknown = await get(path, this.use());
    return value instanceof Blob ? value : undefined;
  }
  async exists(path: string): Promise<boolean> {
    return (await this.read(path)) !== undefined;
  }
  async remove(path: string): Promise<void> {
    await del(path, this.use());
  }
  async clear(): Promise<void> {
    await clear(this.use());
  }
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Files in the origin-private file system, under its folder "documents". */
export class OpfsDocumentsStorage implements DocumentsStorage {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  private async folder(path: string, create: boolean): Promise<[FileSystemDirectoryHandle, string]> {
    const segments = path.split('/');
    const name = segments.pop() ?? 'file';
    let dir = await (await this.root()).getDirectoryHandle('documents', { create: true });
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
    return [dir, name];
  }

  async write(path: string, data: Blob): Promise<void> {
    const [dir, name] = await this.folder(path, true);
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(data);
    } catch (error) {
      await writable.abort();
      throw error;
    }
    await writable.close();
  }

  async read(path: string): Promise<Blob | undefined> {
    try {
      const [dir, name] = await this.folder(path, false);
      return await (await dir.getFileHandle(name)).getFile();
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.read(path)) !== undefined;
  }

  async remove(path: string): Promise<void> {
    try {
      const [dir, name] = await this.folder(path, false);
      await dir.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async clear(): Promise<void> {
    try {
      await (await this.root()).removeEntry('documents', { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

/**
 * The origin-private file system where the browser offers it and lets it be opened (and writes into it:
 * some browsers have no writable streams), else an IndexedDB store, else memory. Chosen once, on first use.
 */
export class BrowserDocumentsStorage implements DocumentsStorage {
  private chosen: Promise<DocumentsStorage> | undefined;

  private backend(): Promise<DocumentsStorage> {
    this.chosen ??= BrowserDocumentsStorage.choose();
    return this.chosen;
  }

  private static async choose(): Promise<DocumentsStorage> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (storage !== undefined && typeof storage.getDirectory === 'function') {
      try {
        const root = await storage.getDirectory();
        const probe = await root.getFileHandle('.probe', { create: true });
        if (typeof probe.createWritable === 'function') return new OpfsDocumentsStorage(async () => root);
      } catch {
        // refused (private windows, storage blocked): the next storage serves
      }
    }
    return typeof indexedDB === 'undefined' ? new MemoryDocumentsStorage() : new IndexedDbDocumentsStorage();
  }

  async write(path: string, data: Blob): Promise<void> {
    return (await this.backend()).write(path, data);
  }
  async read(path: string): Promise<Blob | undefined> {
    return (await this.backend()).read(path);
  }
  async exists(path: string): Promise<boolean> {
    return (await this.backend()).exists(path);
  }
  async remove(path: string): Promise<void> {
    return (await this.backend()).remove(path);
  }
  async clear(): Promise<void> {
    return (await this.backend()).clear();
  }
}

/** The documents folder as the app names it; its files live in the browser's origin-private storage. */
const appPath = '/documents';

/** A name, or a path that `filePath` gave, as the storage's relative path. */
function relative(nameOrPath: string): string {
  const prefix = `${appPath}/`;
  return safeRelativePath(nameOrPath.startsWith(prefix) ? nameOrPath.slice(prefix.length) : nameOrPath);
}

/**
 * The app's documents folder by file name: what the pages that only keep and read files use (home's
 * sounds, the link opener), without the pickers and photo scaling of `FileUtils`, which delegates here.
 */
export const Documents = {
  storage: new BrowserDocumentsStorage() as DocumentsStorage,
  appPath,
  /** The path of a file of the documents folder; the name is reduced to safe segments first. */
  filePath: (name: string): string => `${appPath}/${safeRelativePath(name)}`,
  exists: async (name: string): Promise<boolean> => {
    await owedClearing();
    return Documents.storage.exists(relative(name));
  },
  /** The file of that name in the documents folder, or none. */
  readFile: async (name: string): Promise<Blob | undefined> => {
    await owedClearing();
    return Documents.storage.read(relative(name));
  },
  /** Writes a file of the documents folder, replacing one of that name. */
  writeFile: async (name: string, data: Blob): Promise<void> => {
    await owedClearing();
    return Documents.storage.write(relative(name), data);
  },
  deleteFile: async (name: string): Promise<void> => {
    await owedClearing();
    return Documents.storage.remove(relative(name));
  },
  /** Empties the documents folder. */
  clear: async (): Promise<void> => {
    await Documents.storage.clear();
    documentsClearingDone();
  },
};

let owedRun: Promise<void> | undefined;

/**
 * Runs the clearing a sign-out could not (`oweDocumentsClearing`) before the folder is used: the files of
 * the account before go, and none that the next one writes after it. A clearing refused is left owed.
 */
function owedClearing(): Promise<void> {
  if (!documentsClearingOwed()) return Promise.resolve();
  owedRun ??= Documents.clear()
    .catch(() => undefined)
    .finally(() => {
      owedRun = undefined;
    });
  return owedRun;
}
