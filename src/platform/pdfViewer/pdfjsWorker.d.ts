// pdf.js ships no types for its worker module; only its presence matters to the library.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
