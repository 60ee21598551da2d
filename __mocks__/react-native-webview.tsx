import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

// Jest stand-in for the native web view: records its props and what was
// injected, so tests can play the page's part through the props' events.

export interface MockWebViewInstance {
  props: Record<string, any>;
  injected: string[];
  reloads: number;
  goBacks: number;
}

const instances: MockWebViewInstance[] = [];

export function mockWebViews(): MockWebViewInstance[] {
  return instances;
}

export function lastMockWebView(): MockWebViewInstance {
  const last = instances[instances.length - 1];
  if (!last) throw new Error('no web view rendered');
  return last;
}

export function resetMockWebViews(): void {
  instances.length = 0;
}

export const WebView = forwardRef(function MockWebView(props: Record<string, any>, ref) {
  const [instance] = useState<MockWebViewInstance>(() => {
    const created: MockWebViewInstance = { props, injected: [], reloads: 0, goBacks: 0 };
    instances.push(created);
    return created;
  });
  instance.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => instance.injected.push(script),
    reload: () => {
      instance.reloads += 1;
    },
    goBack: () => {
      instance.goBacks += 1;
    },
    goForward: () => undefined,
    stopLoading: () => undefined,
    requestFocus: () => undefined,
    postMessage: () => undefined,
    clearCache: () => undefined,
    clearHistory: () => undefined,
  }));
  return <View testID={props.testID ?? 'mock-web-view'} />;
});

export default WebView;
