import { lazyView } from '../lazyView.web';
import type { PdfViewerPort } from './types';

/** The viewer's code comes with the first document shown: no screen of the start draws one. */
const PdfViewer = lazyView(() => import('./PdfCanvasViewer.web').then((module) => module.PdfCanvasViewer));

export const platformPdfViewer = { PdfViewer } satisfies PdfViewerPort;
