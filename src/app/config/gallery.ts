type BuildEnv = { readonly VITE_GALLERY?: string; readonly DEV?: boolean; readonly MODE?: string };

// Under Node without Vite `import.meta.env` does not exist.
const env: BuildEnv = (import.meta.env as BuildEnv | undefined) ?? {};

/**
 * The views and pickers galleries are part of development builds and of builds made with VITE_GALLERY=1
 * only; elsewhere this is the constant false, and their code is not in the bundle at all.
 */
export const galleryEnabled: boolean = env.VITE_GALLERY === '1' || (env.DEV === true && env.MODE !== 'test');
