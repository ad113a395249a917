import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** A PDF document among the app's assets, e.g. "assets/terms_and_conditions/terms_and_conditions_en.pdf". */
  readonly assetPath: string;
  readonly onLoadComplete?: (pageCount: number) => void;
  /** The document could not be shown (unknown asset, unreadable file); the viewer stays empty. */
  readonly onError?: (message: string) => void;
  /** The document's spoken name, e.g. its title. */
  readonly accessibilityLabel?: string;
  /** Names one page for screen readers, in the user's language. */
  readonly pageLabel?: (page: number, pageCount: number) => string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Shows a bundled PDF document, page under page, scrolling, as wide as the viewer. */
export interface PdfViewerPort {
  readonly PdfViewer: (props: PdfViewerProps) => ReactNode;
}
