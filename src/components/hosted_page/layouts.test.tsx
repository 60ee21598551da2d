import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { h, sp } from '../../utils/screen/screen_util';
import { HostedLayoutView } from './layouts';
import type { HostedLayout } from './types';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const STATUS_BAR = 24;
jest.mock('../../utils/navbar/nav_bar', () => ({ usePaddingSizeTop: () => 24, paddingSizeTop: () => 24 }));

function show(layout: HostedLayout): void {
  render(
    <HostedLayoutView layout={layout} title="对比企业" onWebBack={() => undefined}>
      <View testID="web-view" />
    </HostedLayoutView>,
  );
}

function hostParentStyle(node: ReactTestInstance): ViewStyle {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return StyleSheet.flatten(at?.props.style) ?? {};
}

describe('hosted page layouts', () => {
  it.each<[string, HostedLayout, number]>([
    ['a backdrop starts below the status bar and its own inset', { kind: 'backdrop', top: 45 }, STATUS_BAR + h(45)],
    ['a backdrop from the screen top starts behind the status bar', { kind: 'backdrop', top: 0, fromScreenTop: true }, 0],
    ['an overlay starts below the status bar and its own inset', { kind: 'overlay', top: 40 }, STATUS_BAR + h(40)],
  ])('%s', (_n, layout, top) => {
    show(layout);
    expect(hostParentStyle(screen.getByTestId('web-view')).paddingTop).toBe(top);
  });

  it.each<[string, HostedLayout, number]>([
    ['a fixed web-back title stays at 16 whatever the screen', { kind: 'webBack', fixedTitle: true }, 16],
    ['a plain web-back title scales as the shared bar does', { kind: 'webBack' }, sp(16)],
  ])('%s', (_n, layout, size) => {
    // The test screen is wider than the design, so a scaled title is not 16.
    expect(sp(16)).not.toBe(16);
    show(layout);
    expect((StyleSheet.flatten(screen.getByText('对比企业').props.style) as TextStyle).fontSize).toBe(size);
  });
});
