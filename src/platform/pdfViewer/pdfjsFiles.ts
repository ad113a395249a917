/**
 * pdf.js is served as its package's own prebuilt modules, copied into the browser build beside the
 * app (scripts/buildWeb.ts) rather than bundled: bundling would transform and minify again two
 * megabytes that are already minified, which was most of the build's time.
 */
export const PDFJS_DIRECTORY = 'pdfjs';
export const PDFJS_LIBRARY = 'pdf.min.mjs';
export const PDFJS_WORKER = 'pdf.worker.min.mjs';
