/** The kind filter of the file picker. */
export type PickerFileType = 'any' | 'image' | 'video' | 'audio' | 'media' | 'custom';

/** The platform's pickers; every pick answers null when the user cancels. */
export interface FilePickerPlatform {
  pickFiles(options: {
    type: PickerFileType;
    allowedExtensions?: readonly string[];
    allowMultiple: boolean;
  }): Promise<File[] | null>;
  /** One picture from the gallery. */
  pickImage(): Promise<File | null>;
  /** A JPEG preview of a video's first frames, or null when the browser cannot decode it. */
  videoThumbnail(video: Blob): Promise<Uint8Array | null>;
}

/** The file input's accept list for a kind filter; custom takes the extensions. */
export function acceptOf(type: PickerFileType, extensions: readonly string[] = []): string {
  switch (type) {
    case 'any':
      return '';
    case 'image':
      return 'image/*';
    case 'video':
      return 'video/*';
    case 'audio':
      return 'audio/*';
    case 'media':
      return 'image/*,video/*';
    case 'custom':
      return extensions.map((e) => `.${e}`).join(',');
  }
}

/** Opens a file input and waits for its files; a cancel (or focus coming back without files) is null. */
function openFileInput(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Browsers without the input's cancel event: the window gets its focus back, the change (if any) follows.
    const onFocus = (): void => {
      setTimeout(() => {
        if ((input.files?.length ?? 0) === 0) finish(null);
      }, 1000);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length === 0 ? null : files);
    });
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}

async function thumbnailOf(video: Blob): Promise<Uint8Array | null> {
  const url = URL.createObjectURL(video);
  const element = document.createElement('video');
  element.muted = true;
  element.preload = 'auto';
  element.src = url;
  try {
    await new Promise<void>((resolve, reject) => {
      element.addEventListener('loadeddata', () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error('video cannot be decoded')), { once: true });
    });
    element.currentTime = Math.min(0.1, element.duration || 0);
    await new Promise<void>((resolve) => element.addEventListener('seeked', () => resolve(), { once: true }));
    const canvas = document.createElement('canvas');
    canvas.width = element.videoWidth;
    canvas.height = element.videoHeight;
    canvas.getContext('2d')?.drawImage(element, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
    return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The browser's file input. */
export const webFilePicker: FilePickerPlatform = {
  pickFiles: ({ type, allowedExtensions, allowMultiple }) =>
    openFileInput(acceptOf(type, allowedExtensions), allowMultiple),
  pickImage: async () => (await openFileInput('image/*', false))?.[0] ?? null,
  videoThumbnail: thumbnailOf,
};
