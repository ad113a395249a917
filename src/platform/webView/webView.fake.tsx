import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { decideNavigation } from './navigationDecision';
import { sourceKey } from './sourceKey';
import type { WebViewHandle, WebViewPort, WebViewProps, WebViewSource } from './types';

/** One web view on screen in a test: what the app asked of it, and the page's side to play. */
export class FakeWebView {
  /** Every load asked for, the first source included, with its headers. */
  readonly loads: WebViewSource[] = [];
  /** The pages shown, oldest first. */
  readonly history: string[] = [];
  readonly injected: string[] = [];
  /** The load asked for that has not finished yet. */
  pending: WebViewSource | undefined;
  private props: WebViewProps;

  constructor(props: WebViewProps) {
    this.props = props;
  }

  update(props: WebViewProps): void {
    this.props = props;
  }

  readonly handle: WebViewHandle = {
    load: (source) => this.startLoad(source),
    canGoBack: () => this.history.length > 1,
    goBack: () => {
      if (this.history.length < 2) return false;
      this.history.pop();
      const previous = this.history[this.history.length - 1]!;
      this.props.onLoadStart?.(previous);
      this.show(previous);
      return true;
    },
    injectJavaScript: (script) => void this.injected.push(script),
  };

  get url(): string | undefined {
    return this.history[this.history.length - 1];
  }

  startLoad(source: WebViewSource): void {
    this.loads.push(source);
    this.pending = source;
    this.props.onLoadStart?.(source.url);
  }

  /** The load asked for finishes, at `finalUrl` when the server redirected it. */
  finishLoad(finalUrl?: string): void {
    if (!this.pending) throw new Error('No load is pending');
    const url = finalUrl ?? this.pending.url;
    this.pending = undefined;
    this.history.push(url);
    this.show(url);
  }

  /** The page itself goes to `url` (a link, a form), decided as the real views decide it. */
  navigate(url: string): void {
    const decision = decideNavigation(url, this.props.ownOrigins);
    if (decision === 'outside') this.props.onOpenOutside(url);
    if (decision !== 'stay') return;
    this.props.onLoadStart?.(url);
    this.history.push(url);
    this.show(url);
  }

  /** The load asked for fails. */
  fail(description: string): void {
    if (!this.pending) throw new Error('No load is pending');
    const { url } = this.pending;
    this.pending = undefined;
    this.props.onError?.({ url, description });
    this.props.onLoadEnd?.(url);
  }

  private show(url: string) {
    this.props.onNavigation?.(url);
    this.props.onLoadEnd?.(url);
  }
}

/** The web view port for tests: `views` are the web views on screen, newest last. */
export class FakeWebViews implements WebViewPort {
  readonly views: FakeWebView[] = [];
  clearCount = 0;
  clearAnswer = true;

  /** The newest web view on screen. */
  get current(): FakeWebView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('No web view is shown');
    return view;
  }

  readonly WebView = (props: WebViewProps) => <ShownFakeWebView {...props} port={this} />;

  clearCookiesAndStorage = async () => {
    this.clearCount++;
    return this.clearAnswer;
  };
}

function ShownFakeWebView({ port, ...props }: WebViewProps & { port: FakeWebViews }) {
  const [view] = useState(() => new FakeWebView(props));
  const given = useRef<string>(undefined);
  useEffect(() => view.update(props));
  useEffect(() => {
    port.views.push(view);
    return () => void port.views.splice(port.views.indexOf(view), 1);
  }, [port, view]);
  const key = sourceKey(props.source);
  useEffect(() => {
    if (key === given.current) return;
    given.current = key;
    view.startLoad(props.source);
  }, [key, view, props.source]);
  useImperativeHandle(props.ref, () => view.handle, [view]);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}
