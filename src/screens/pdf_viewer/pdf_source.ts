/** Where a document is read from, chosen by its location as the callers give it. */
export type PdfSource =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'file'; readonly path: string }
  /** A location that holds "http" but is no http or https address: opened from nowhere. */
  | { readonly kind: 'refused'; readonly location: string };

/**
 * "http" anywhere: a web address; else "asset" anywhere: one of the app's own files; else a file of the
 * documents folder. A web address must be a whole http or https address ("javascript:…http" is not).
 */
export function pdfSourceOf(location: string): PdfSource {
  if (location.includes('http')) {
    let url: URL;
    try {
      url = new URL(location);
    } catch {
      return { kind: 'refused', location };
    }
    const web = (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
    return web ? { kind: 'network', url: url.href } : { kind: 'refused', location };
  }
  if (location.includes('asset')) return { kind: 'asset', path: location.replace(/^\/+/, '') };
  return { kind: 'file', path: location };
}
