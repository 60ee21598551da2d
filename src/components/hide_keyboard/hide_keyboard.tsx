import React from 'react';
import { Keyboard, View, StyleSheet } from 'react-native';
import { TextInputState } from '../text/app_text';

/**
 * Taps that no control inside takes close the keyboard. It only ever holds
 * touches nobody else wanted, and gives them up to any gesture that asks.
 */
export class HideKeyboard extends React.Component<{ children: React.ReactNode }> {
  static keyboardDismiss(): void {
    const focused = TextInputState.currentlyFocusedInput();
    if (!focused) return;
    TextInputState.blurTextInput(focused);
    Keyboard.dismiss();
  }

  render(): React.ReactNode {
    return (
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderRelease={HideKeyboard.keyboardDismiss}
      >
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
