import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PDF_ASSETS, unknownPdf } from './pdfAssets';
import type { PdfViewerPort, PdfViewerProps } from './types';

/** One viewer on screen in a test; an asset that is not bundled fails at once, as on a phone. */
export class FakePdfView {
  private props: PdfViewerProps;

  constructor(props: PdfViewerProps) {
    this.props = props;
  }

  get assetPath(): string {
    return this.props.assetPath;
  }

  update(props: PdfViewerProps): void {
    this.props = props;
  }

  complete(pageCount: number): void {
    this.props.onLoadComplete?.(pageCount);
  }

  fail(message: string): void {
    this.props.onError?.(message);
  }
}

/** The PDF viewer port for tests: `views` are the viewers on screen, newest last. */
export class FakePdfViewers implements PdfViewerPort {
  readonly views: FakePdfView[] = [];

  get current(): FakePdfView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('No PDF viewer is shown');
    return view;
  }

  readonly PdfViewer = (props: PdfViewerProps) => <ShownFakePdfView {...props} port={this} />;
}

function ShownFakePdfView({ port, ...props }: PdfViewerProps & { port: FakePdfViewers }) {
  const [view] = useState(() => new FakePdfView(props));
  useEffect(() => view.update(props));
  useEffect(() => {
    port.views.push(view);
    return () => void port.views.splice(port.views.indexOf(view), 1);
  }, [port, view]);
  useEffect(() => {
    if (PDF_ASSETS[props.assetPath] === undefined) view.fail(unknownPdf(props.assetPath));
  }, [props.assetPath, view]);
  return <View testID={props.testID ?? 'pdf-viewer'} style={props.style} />;
}
