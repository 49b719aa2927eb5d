/** The largest picture a photo pick hands on, and the JPEG quality of a scaled copy (0 to 1). */
export type PhotoLimits = { readonly maxWidth: number; readonly maxHeight: number; readonly quality: number };

/** The limits of the app's photo picks: at most 1920 by 1080 pixels, at quality 80. */
export const photoLimits: PhotoLimits = { maxWidth: 1920, maxHeight: 1080, quality: 0.8 };

/**
 * The size of a picture of `width` × `height` scaled to fit within the limits with its proportions kept;
 * a picture that fits is left as it is (never enlarged). Sides are whole pixels, at least one.
 */
export function scaledSize(
  width: number,
  height: number,
  limits: Pick<PhotoLimits, 'maxWidth' | 'maxHeight'>,
): { readonly width: number; readonly height: number } {
  if (!(width > 0 && height > 0)) return { width, height };
  const factor = Math.min(1, limits.maxWidth / width, limits.maxHeight / height);
  if (factor >= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

/** The type a scaled copy is written in: PNG and WebP stay as they are (transparency), the rest is JPEG. */
export function scaledType(type: string): string {
  return type === 'image/png' || type === 'image/webp' ? type : 'image/jpeg';
}

function renamed(name: string, type: string, originalType: string): string {
  if (type === originalType) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

async function encode(bitmap: ImageBitmap, width: number, height: number, type: string, quality: number) {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type, quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('canvas gave no picture')) : resolve(blob)),
      type,
      quality,
    );
  });
}

/**
 * A photo no larger than the limits: a larger one is drawn smaller on a canvas and encoded again; one that
 * fits, or one the browser cannot decode, comes back unchanged.
 */
export async function scaleDownPhoto(photo: File, limits: PhotoLimits = photoLimits): Promise<File> {
  if (typeof createImageBitmap !== 'function') return photo;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(photo);
  } catch {
    return photo;
  }
  try {
    const size = scaledSize(bitmap.width, bitmap.height, limits);
    if (size.width === bitmap.width && size.height === bitmap.height) return photo;
    const type = scaledType(photo.type);
    const blob = await encode(bitmap, size.width, size.height, type, limits.quality);
    return new File([blob], renamed(photo.name, type, photo.type), { type });
  } catch {
    return photo;
  } finally {
    bitmap.close();
  }
}

/**
 * A photo drawn again on a canvas within the limits, whatever its size, so only the picture's pixels are
 * uploaded (anything appended to the file is dropped); null when the browser cannot decode it as a picture.
 * Where no canvas exists the photo comes back unchanged.
 */
export async function reencodePhoto(photo: File, limits: PhotoLimits = photoLimits): Promise<File | null> {
  if (typeof createImageBitmap !== 'function') return photo;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(photo);
  } catch {
    return null;
  }
  try {
    const size = scaledSize(bitmap.width, bitmap.height, limits);
    const type = scaledType(photo.type);
    const blob = await encode(bitmap, size.width, size.height, type, limits.quality);
    return new File([blob], renamed(photo.name, type, photo.type), { type });
  } catch {
    return null;
  } finally {
    bitmap.close();
  }
}
