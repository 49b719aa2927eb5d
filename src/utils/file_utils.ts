import type { FileTypeApp } from '../data/entity/enums';

const imageExtensions = ['.jpg', '.jpeg', '.png', '.tiff', '.webp', '.exif', '.JPEG', '.heic'];
const videoExtensions = ['.mp4', '.mkv', '.avi', '.3gp', '.wmv', '.MOV'];
const audioExtensions = ['.mp3', '.ogg', '.wave', '.aac', '.wma', '.amr', '.m4a'];

function lastComponent(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The extension of the last path component, from its last dot, dot included and case kept; a name that
 * only starts with a dot has none.
 */
function extensionOf(path: string): string {
  const name = lastComponent(path);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}

/** File helpers; the type tests compare the extension exactly as written (".JPEG" is listed, ".JPG" is not). */
export class FileUtils {
  static isImageFile(path: string): boolean {
    return imageExtensions.includes(extensionOf(path));
  }

  static isVideoFile(path: string): boolean {
    return videoExtensions.includes(extensionOf(path));
  }

  /** A name without an extension is judged by "." and what follows its last dot (a hidden ".mp3" counts). */
  static isAudioFile(path: string): boolean {
    const extension = extensionOf(path);
    if (extension !== '') return audioExtensions.includes(extension);
    const name = lastComponent(path);
    return audioExtensions.includes(`.${name.slice(name.lastIndexOf('.') + 1)}`);
  }

  static isPdfFile(path: string): boolean {
    return extensionOf(path) === '.pdf';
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
      /** A video's preview picture. */
      readonly thumbnail?: Uint8Array | undefined;
    },
  ) {}

  get fileName(): string {
    return this.values.fileName;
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
