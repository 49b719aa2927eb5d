/**
 * The views and pickers galleries are part of development builds and of builds made with VITE_GALLERY=1
 * only; elsewhere this is the constant false, and their code is not in the bundle at all. Written out in
 * full so the build can replace each part with a constant.
 */
export const galleryEnabled: boolean =
  import.meta.env.VITE_GALLERY === '1' || (import.meta.env.DEV && import.meta.env.MODE !== 'test');
