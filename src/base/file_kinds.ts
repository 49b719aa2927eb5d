// What kind of file a name or path is, by its extension: pure, so records and services share it.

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

export function isImageFile(path: string): boolean {
  return imageExtensions.includes(extensionOf(path));
}

export function isVideoFile(path: string): boolean {
  return videoExtensions.includes(extensionOf(path));
}

/** A name without an extension is judged by "." and what follows its last dot (a hidden ".mp3" counts). */
export function isAudioFile(path: string): boolean {
  const extension = extensionOf(path);
  if (extension !== '') return audioExtensions.includes(extension);
  const name = lastComponent(path);
  return audioExtensions.includes(`.${name.slice(name.lastIndexOf('.') + 1)}`);
}

export function isPdfFile(path: string): boolean {
  return extensionOf(path) === '.pdf';
}
