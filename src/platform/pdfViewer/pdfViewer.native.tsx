/*
 * Shows a bundled PDF on phones through react-native-pdf. A known asset path mounts the library's
 * view and passes its load and error events on to the caller; an unknown one leaves the container
 * empty and is reported through onError.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { PDF_ASSETS, unknownPdf } from './pdfAssets';
import type { PdfViewerPort, PdfViewerProps } from './types';

function PdfViewer({
  assetPath,
  onLoadComplete,
  onError,
  accessibilityLabel,
  style,
  testID,
}: PdfViewerProps) {
  const asset = PDF_ASSETS[assetPath];
  // Reported after the render, since the caller may set state in onError. A new onError function
  // reruns this, so a missing document is then reported again.
  useEffect(() => {
    if (asset === undefined) onError?.(unknownPdf(assetPath));
  }, [asset, assetPath, onError]);
  return (
    <View style={[styles.viewer, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {asset !== undefined && (
        <Pdf
          style={styles.viewer}
          source={asset}
          // Only bundled documents are shown: no certificate is ever to be waived.
          trustAllCerts={false}
          fitPolicy={0}
          onLoadComplete={(pages) => onLoadComplete?.(pages)}
          onError={(error) => onError?.(error instanceof Error ? error.message : String(error))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1 } });

export const platformPdfViewer = { PdfViewer } satisfies PdfViewerPort;
