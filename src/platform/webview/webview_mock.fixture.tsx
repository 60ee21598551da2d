import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewController, WebViewHostProps } from './types';

// A web view for page tests: it records what the page asks of it, and the test
// drives its events through the props it was last given.

export class MockController implements WebViewController {
  evaluated: string[] = [];
  log: string[] = [];
  handlers = new Map<string, (args: unknown[]) => unknown>();
  constructor(private readonly url: string) {}
  async evaluateJavascript(source: string): Promise<void> {
    this.evaluated.push(source);
    this.log.push('eval');
  }
  async getUrl(): Promise<string | undefined> {
    return this.url;
  }
  async reload(): Promise<void> {
    this.log.push('reload');
  }
  async goBack(): Promise<void> {}
  async canGoBack(): Promise<boolean> {
    return false;
  }
  async deleteCookie(): Promise<void> {
    this.log.push('delete');
  }
  async measureInWindow() {
    return undefined;
  }
  addJavaScriptHandler(name: string, handler: (args: unknown[]) => unknown): void {
    this.handlers.set(name, handler);
  }
  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }
}

export const mockViews: { props: WebViewHostProps; controller: MockController }[] = [];

/** Stands in for the platform web view: `jest.mock('…/platform/webview', () => jest.requireActual('…/webview_mock.fixture'))`. */
export function WebViewHost(props: WebViewHostProps): React.JSX.Element {
  const [entry] = useState(() => {
    const e = { props, controller: new MockController(props.url) };
    mockViews.push(e);
    return e;
  });
  const latest = useRef(entry);
  // The test reads the props the page gave last.
  useLayoutEffect(() => {
    latest.current.props = props;
  });
  // Created once, as a real web view is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => props.onCreated?.(entry.controller), []);
  return <View testID={props.testID} />;
}
