import React from 'react';
import { Keyboard, Platform, View, StyleSheet, type GestureResponderEvent, type ViewProps } from 'react-native';

// On the web build a text field is a plain DOM input that does not take the
// touch itself, so a holder above it would be handed the tap into the field.
function startsInTextField(e: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = (e.nativeEvent as unknown as { target?: unknown }).target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/**
 * Responder props for a view that holds the touches nobody inside wanted: it
 * gives them up to any gesture that asks, and a tap on it closes the keyboard.
 */
export const blankTapHandlers: Pick<
  ViewProps,
  'onStartShouldSetResponder' | 'onResponderTerminationRequest' | 'onResponderRelease'
> = {
  onStartShouldSetResponder: (e) => !startsInTextField(e),
  onResponderTerminationRequest: () => true,
  onResponderRelease: () => HideKeyboard.keyboardDismiss(),
};

/** Taps that no control inside takes close the keyboard. */
export class HideKeyboard extends React.Component<{ children: React.ReactNode }> {
  /** Takes the focus from the text field that holds it, if any; that closes the keyboard. */
  static keyboardDismiss(): void {
    Keyboard.dismiss();
  }

  render(): React.ReactNode {
    return (
      <View style={styles.fill} {...blankTapHandlers}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
