import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page to load, with extra request headers (e.g. "Authorization") for that first request. */
export interface WebViewSource {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface WebViewError {
  readonly url: string;
  readonly description: string;
}

export interface WebViewProps {
  /** The first page; a source with another address or headers loads anew. Nothing comes from a cache. */
  readonly source: WebViewSource;
  /**
   * A load begins, with the address asked for before any redirect: the app's, or a link's or a form's
   * of the page (the browser tells of these where it supports navigation events).
   */
  readonly onLoadStart?: (url: string) => void;
  /** A page finished, loaded or failed, with its address after any redirects. */
  readonly onLoadEnd?: (url: string) => void;
  /** The shown address changed (a redirect, a link, a form, going back). */
  readonly onNavigation?: (url: string) => void;
  /** A page could not be loaded; `onLoadEnd` follows. */
  readonly onError?: (error: WebViewError) => void;
  /**
   * The origins ("https://site.example") whose pages the view shows. A web page elsewhere goes to
   * `onOpenOutside` instead and the view stays where it was; every other address is refused.
   */
  readonly ownOrigins: readonly string[];
  /** A web page of another site the view was sent to; the view itself does not show it. */
  readonly onOpenOutside: (url: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<WebViewHandle>;
}

/** What a screen may do with a web view it shows. */
export interface WebViewHandle {
  load(source: WebViewSource): void;
  /** Whether there is an earlier page in this view's history. */
  canGoBack(): boolean;
  /** Back to the earlier page; false when there is none. */
  goBack(): boolean;
  /** Runs a script in the shown page. */
  injectJavaScript(script: string): void;
}

export interface WebViewPort {
  readonly WebView: (props: WebViewProps) => ReactNode;
  /** Forgets the cookies and stored data of the pages (at logout); false when some could not be. */
  clearCookiesAndStorage(): Promise<boolean>;
}
