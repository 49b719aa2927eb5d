/** Where the build serves pdf.js's standard fonts and character maps (vite.pdf_data.ts copies them). */
export const PDF_DATA_PATH = '/assets/pdfjs/';

/** The folders of pdfjs-dist served under `PDF_DATA_PATH`, by their package names. */
export const pdfDataFolders: readonly string[] = ['standard_fonts', 'cmaps'];
