import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NetImage } from './net_image';

const LOCAL = 7;
const box = { width: 10, height: 10 };
const fail = () => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } });

describe('a network picture', () => {
  it.each<[string, React.ComponentProps<typeof NetImage>['fallback'], string]>([
    ['a blank box', undefined, 'pic-blank'],
    ['the app picture', LOCAL, 'pic-blank'],
    ['the given element', <View key="x" testID="own-stand-in" />, 'own-stand-in'],
  ])('that fails to load gives way to %s', (_name, fallback, shown) => {
    render(<NetImage uri="http://x/a.png" style={box} fallback={fallback} testID="pic" />);
    fail();
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (fallback === LOCAL) expect(screen.getByTestId('pic-blank').props.source).toBe(LOCAL);
  });

  it.each([[''], [undefined], [null], [42]])('with no usable address (%p) shows the stand-in at once', (uri) => {
    render(<NetImage uri={uri} style={box} testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByTestId('pic-blank')).toBeTruthy();
  });

  it('tries a new address again after an old one failed', () => {
    const { rerender } = render(<NetImage uri="http://x/a.png" style={box} testID="pic" />);
    fail();
    rerender(<NetImage uri="http://x/b.png" style={box} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toEqual([expect.objectContaining({ uri: 'http://x/b.png' })]);
  });
});
