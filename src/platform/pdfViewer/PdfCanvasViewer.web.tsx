import { Asset } from 'expo-asset';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PDF_ASSETS, unknownPdf } from './pdfAssets';
import { PDFJS_DIRECTORY, PDFJS_LIBRARY, PDFJS_WORKER } from './pdfjsFiles';
import type { PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | undefined;

const served = (file: string) => `/${PDFJS_DIRECTORY}/${file}`;

/**
 * The browser's own module loader brings the library in. The import is built at run time because
 * the bundler would take any import() in the app's code for one of its own chunks; an inline module
 * script would do the same, but the app shell's policy runs no inline script.
 */
async function importServedLibrary(): Promise<PdfJs> {
  try {
    const importModule = new Function('url', 'return import(url)') as (url: string) => Promise<unknown>;
    return (await importModule(served(PDFJS_LIBRARY))) as PdfJs;
  } catch (error) {
    throw new Error(`pdf.js could not be loaded from ${served(PDFJS_LIBRARY)}`, { cause: error });
  }
}

/**
 * pdf.js is large: it comes with the first viewer shown, never with the app's start, from the app's
 * own origin; it parses documents in its worker, so the page stays responsive meanwhile.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= importServedLibrary().then((library) => {
    library.GlobalWorkerOptions.workerSrc = served(PDFJS_WORKER);
    return library;
  });
  // A failed load lets the next viewer try again.
  pdfJs.catch(() => (pdfJs = undefined));
  return pdfJs;
}

async function bundledBytes(assetPath: string): Promise<Uint8Array> {
  const module = PDF_ASSETS[assetPath];
  if (module === undefined) throw new Error(unknownPdf(assetPath));
  const reply = await fetch(Asset.fromModule(module).uri);
  if (!reply.ok) throw new Error(`${assetPath} answered ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The browser's PDF viewer: pdf.js draws each page on a canvas. */
export function PdfCanvasViewer(props: PdfViewerProps) {
  // Another document starts afresh.
  return <DocumentView key={props.assetPath} {...props} />;
}

function DocumentView({
  assetPath,
  onLoadComplete,
  onError,
  accessibilityLabel,
  pageLabel = (page, count) => `Page ${page} of ${count}`,
  style,
  testID,
}: PdfViewerProps) {
  const [width, setWidth] = useState(0);
  const [pdf, setPdf] = useState<PDFDocumentProxy>();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const events = useRef({ onLoadComplete, onError });
  useEffect(() => {
    events.current = { onLoadComplete, onError };
  });
  const completed = useRef(false);

  const fail = (error: unknown) => {
    setStatus('failed');
    events.current.onError?.(message(error));
  };

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | undefined;
    Promise.all([loadPdfJs(), bundledBytes(assetPath)])
      .then(([library, data]) => library.getDocument({ data, isEvalSupported: false }).promise)
      .then(
        (document) => {
          opened = document;
          if (live) setPdf(document);
          else void document.destroy();
        },
        (error: unknown) => live && fail(error),
      );
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [assetPath]);

  // Pages are drawn as wide as the viewer, sharp at the screen's pixel density.
  useEffect(() => {
    if (!pdf || width === 0) return;
    let live = true;
    const tasks: RenderTask[] = [];
    (async () => {
      for (let number = 1; number <= pdf.numPages; number++) {
        const page = await pdf.getPage(number);
        const canvas = canvases.current[number - 1];
        if (!live || !canvas) return;
        const density = window.devicePixelRatio || 1;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * density });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / density)}px`;
        const task = page.render({ canvas, viewport });
        tasks.push(task);
        await task.promise;
      }
      if (!live) return;
      setStatus('shown');
      if (!completed.current) {
        completed.current = true;
        events.current.onLoadComplete?.(pdf.numPages);
      }
    })().catch((error: unknown) => live && fail(error));
    return () => {
      live = false;
      for (const task of tasks) task.cancel();
    };
  }, [pdf, width]);

  const pageCount = pdf?.numPages ?? 0;
  return (
    <View
      style={[styles.viewer, style]}
      testID={testID}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {/* Reachable by the keyboard, so the arrow keys scroll the document. */}
      <ScrollView
        contentContainerStyle={styles.pages}
        tabIndex={0}
        role="document"
        aria-label={accessibilityLabel}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <canvas
            key={index}
            ref={(element) => {
              canvases.current[index] = element;
            }}
            role="img"
            aria-label={pageLabel(index + 1, pageCount)}
            style={CANVAS_STYLE}
          />
        ))}
      </ScrollView>
      {status === 'loading' && (
        <View style={styles.busy} testID={testID && `${testID}-loading`}>
          <ActivityIndicator size="large" color={BUSY_GREY} aria-label={accessibilityLabel} />
        </View>
      )}
    </View>
  );
}

const CANVAS_STYLE = { display: 'block', backgroundColor: '#fff' } as const;
// System-style colours on purpose: the viewer stands in for the phone's PDF view.
const BUSY_GREY = '#888';
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#e6e6e6' },
  pages: { gap: 8 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
