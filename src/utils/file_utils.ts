import { isAudioFile, isImageFile, isPdfFile, isVideoFile } from '../base/file_kinds';
// biome-ignore lint/style/noRestrictedImports: the file kinds are the wire enumeration's members; a type, erased in the build.
import type { FileTypeApp } from '../data/entity/enums';
import { Documents, type DocumentsStorage, safeBaseName } from './documents_folder';
import { type FilePickerPlatform, type PickerFileType, webFilePicker } from './file_picker';
import { type PhotoLimits, reencodePhoto, scaleDownPhoto } from './photo_scale';

const KIB = 1024;
const MIB = 1024 * 1024;
/** A file of more whole mebibytes than this is refused by the multiple pick. */
const maxPickedMebibytes = 10;

/** The marker outcome of `pickMultiFile` when a picked file is too large. */
export const limitFileSize = 'limitFileSize';

const sizeUnits = ['KB', 'MB', 'GB', 'TB'] as const;

/**
 * The size for display: bytes below 1 KiB, else the largest unit below the next power of 1024 (PB beyond
 * TB), with two decimals, or none when the byte count is a whole multiple of 1024.
 */
export function fileSizeText(bytes: number): string {
  if (bytes < KIB) return `${bytes} B`;
  const digits = bytes % KIB === 0 ? 0 : 2;
  let divisor = KIB;
  for (const unit of sizeUnits) {
    if (bytes < divisor * KIB) return `${(bytes / divisor).toFixed(digits)} ${unit}`;
    divisor *= KIB;
  }
  return `${(bytes / divisor).toFixed(digits)} PB`;
}

/** The first name of the form "name (n).ext" that is free, starting with the name itself. */
async function freeName(name: string, taken: (name: string) => Promise<boolean>): Promise<string> {
  if (!(await taken(name))) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; ; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!(await taken(candidate))) return candidate;
  }
}

function objectUrl(blob: Blob): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '';
}

/** The result of a picture pick: the upload part made from the stored copy and the bytes for a preview. */
export class ImagePickerResultData {
  constructor(
    readonly file: File,
    readonly bytes: Uint8Array,
  ) {}
}

/**
 * File helpers over the app's documents folder (the origin-private file system, else IndexedDB) and the
 * browser's file picker. The type tests compare the extension exactly as written (".JPEG" is listed,
 * ".JPG" is not).
 */
export class FileUtils {
  private static picker: FilePickerPlatform = webFilePicker;

  /** Another documents storage and picker (tests, a native shell). */
  static setPlatform(platform: { storage?: DocumentsStorage; picker?: FilePickerPlatform }): void {
    if (platform.storage !== undefined) Documents.storage = platform.storage;
    if (platform.picker !== undefined) FileUtils.picker = platform.picker;
  }

  static get supportedFileExtensions(): string[] {
    return ['jpg', 'jpeg', 'png', 'pdf', 'm4a'];
  }

  static get supportedFileExtensionsComment(): string[] {
    return ['jpg', 'jpeg', 'png', 'tiff', 'webp', 'exif', 'mp4', 'mkv', 'avi', '3gp', 'wmv'];
  }

  static get quizFileExtensions(): string[] {
    return ['jpg', 'jpeg', 'png', 'pdf'];
  }

  static get supportedChatFileExtensions(): string[] {
    return [
      'xlsx',
      'xls',
      'jpg',
      'gif',
      'png',
      'pdf',
      'doc',
      'docx',
      'txt',
      'jpeg',
      'mp3',
      'mp4',
      'mpeg',
      'm4a',
      'ogg',
      'opus',
      'MOV',
      'heic',
    ];
  }

  /** The documents folder as the app names it; its files live in the browser's origin-private storage. */
  static async appPath(): Promise<string> {
    return Documents.appPath;
  }

  /** The path of a file of the documents folder; the name is reduced to safe segments first. */
  static async filePath(name: string): Promise<string> {
    return Documents.filePath(name);
  }

  static exists(name: string): Promise<boolean> {
    return Documents.exists(name);
  }

  /** The file of that name in the documents folder, or none. */
  static readFile(name: string): Promise<Blob | undefined> {
    return Documents.readFile(name);
  }

  /** Writes a file of the documents folder, replacing one of that name. */
  static writeFile(name: string, data: Blob): Promise<void> {
    return Documents.writeFile(name, data);
  }

  static deleteFile(name: string): Promise<void> {
    return Documents.deleteFile(name);
  }

  /** Empties the documents folder. */
  static clearDocuments(): Promise<void> {
    return Documents.clear();
  }

  /** Copies a picked file into the documents folder under its safe base name, or a free variant of it. */
  private static async storeCopy(picked: File): Promise<{ name: string; copy: File }> {
    const name = await freeName(safeBaseName(picked.name), (n) => Documents.exists(n));
    const copy = new File([picked], name, { type: picked.type });
    await Documents.writeFile(name, copy);
    return { name, copy };
  }

  /**
   * One file, or null when the pick was cancelled. A kind filter opens the picker with that kind and no
   * extension list; otherwise the given extensions, or `supportedFileExtensions`. No size limit here.
   */
  static async pickFile(
    options: { fileType?: PickerFileType; supportedFileExtensions?: readonly string[] } = {},
  ): Promise<FilePickerResultData | null> {
    const type = options.fileType ?? 'custom';
    const allowedExtensions =
      options.fileType === undefined
        ? (options.supportedFileExtensions ?? FileUtils.supportedFileExtensions)
        : undefined;
    const files = await FileUtils.picker.pickFiles({
      type,
      ...(allowedExtensions === undefined ? {} : { allowedExtensions }),
      allowMultiple: false,
    });
    const picked = files?.[0];
    if (picked === undefined) return null;
    const thumbnail = FileUtils.isVideoFile(picked.name) ? await FileUtils.genThumbnail(picked) : null;
    const { name, copy } = await FileUtils.storeCopy(picked);
    return new FilePickerResultData({
      file: copy,
      fileName: picked.name,
      fileSize: fileSizeText(picked.size),
      fileSizeBytes: picked.size,
      fileIO: picked,
      url: objectUrl(copy),
      path: await FileUtils.filePath(name),
      ...(thumbnail === null ? {} : { thumbnail }),
    });
  }

  /**
   * Several files in the order picked; null when nothing was picked; `limitFileSize` as soon as one file
   * has more than 10 whole MiB (copies of the files before it stay). Each file keeps a copy of its own.
   */
  static async pickMultiFile(
    options: { supportedFile?: readonly string[] } = {},
  ): Promise<FilePickerResultData[] | typeof limitFileSize | null> {
    const files = await FileUtils.picker.pickFiles({
      type: 'custom',
      allowedExtensions: options.supportedFile ?? FileUtils.supportedFileExtensionsComment,
      allowMultiple: true,
    });
    if (files === null || files.length === 0) return null;
    const results: FilePickerResultData[] = [];
    for (const picked of files) {
      if (Math.floor(picked.size / MIB) > maxPickedMebibytes) return limitFileSize;
      const { name, copy } = await FileUtils.storeCopy(picked);
      results.push(
        new FilePickerResultData({
          file: copy,
          fileName: picked.name,
          fileSize: fileSizeText(picked.size),
          fileSizeBytes: picked.size,
          fileIO: copy,
          url: objectUrl(copy),
          path: await FileUtils.filePath(name),
        }),
      );
    }
    return results;
  }

  /**
   * One picture from the gallery, stored in the documents folder, with its bytes; null when cancelled.
   * With `scale`, a larger photo is scaled down to those limits first (`photoLimits` for the app's photos);
   * with `reencode` too, every photo is drawn again within them, and one that is no picture gives null.
   */
  static async pickImage(
    options: { readonly scale?: PhotoLimits; readonly reencode?: boolean } = {},
  ): Promise<ImagePickerResultData | null> {
    const chosen = await FileUtils.picker.pickImage();
    if (chosen === null) return null;
    const picked =
      options.scale === undefined
        ? chosen
        : options.reencode === true
          ? await reencodePhoto(chosen, options.scale)
          : await scaleDownPhoto(chosen, options.scale);
    if (picked === null) return null;
    const { copy } = await FileUtils.storeCopy(picked);
    return new ImagePickerResultData(copy, new Uint8Array(await picked.arrayBuffer()));
  }

  /** A preview picture of a video (a file of the documents folder, or the video itself), or null. */
  static async genThumbnail(video: string | Blob): Promise<Uint8Array | null> {
    const blob = typeof video === 'string' ? await FileUtils.readFile(video) : video;
    if (blob === undefined) return null;
    return FileUtils.picker.videoThumbnail(blob);
  }

  static isImageFile(path: string): boolean {
    return isImageFile(path);
  }

  static isVideoFile(path: string): boolean {
    return isVideoFile(path);
  }

  /** A name without an extension is judged by "." and what follows its last dot (a hidden ".mp3" counts). */
  static isAudioFile(path: string): boolean {
    return isAudioFile(path);
  }

  static isPdfFile(path: string): boolean {
    return isPdfFile(path);
  }

  static fileType(path: string): FileTypeApp {
    if (FileUtils.isImageFile(path)) return 'image';
    if (FileUtils.isVideoFile(path)) return 'video';
    if (FileUtils.isAudioFile(path)) return 'sound';
    if (FileUtils.isPdfFile(path)) return 'pdf';
    return 'doc';
  }
}

/** A picked file: the upload part, the name and size as the picker reports them, and the local copy. */
export class FilePickerResultData {
  constructor(
    readonly values: {
      /** The upload part, made from the local copy. */
      readonly file: Blob;
      readonly fileName: string;
      /** The size for display. */
      readonly fileSize: string;
      readonly fileSizeBytes: number;
      readonly fileIO: Blob;
      /** The local copy's path (an object address in the browser). */
      readonly url: string;
      /** Where the copy lies in the documents folder (`FileUtils.filePath`). */
      readonly path?: string | undefined;
      /** A video's preview picture. */
      readonly thumbnail?: Uint8Array | undefined;
    },
  ) {}

  get file(): Blob {
    return this.values.file;
  }

  get fileName(): string {
    return this.values.fileName;
  }

  get fileSizeBytes(): number {
    return this.values.fileSizeBytes;
  }

  get path(): string | undefined {
    return this.values.path;
  }

  get url(): string {
    return this.values.url;
  }

  toString(): string {
    const v = this.values;
    const blob = (b: Blob): string => `Blob(${b.size} bytes)`;
    return `FilePickerResultData{file: ${blob(v.file)}, fileName: ${v.fileName}, fileSize: ${v.fileSize}, fileSizeBytes: ${v.fileSizeBytes}, fileIO: ${blob(v.fileIO)}, bytes: null, url: ${v.url}}`;
  }
}
