import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View, StyleSheet } from 'react-native';
import { TextInputState } from '../text/app_text';

/** Taps that no control inside takes close the keyboard. */
export class HideKeyboard extends React.Component<{ children: React.ReactNode }> {
  static keyboardDismiss(): void {
    const focused = TextInputState.currentlyFocusedInput();
    if (!focused) return;
    TextInputState.blurTextInput(focused);
    Keyboard.dismiss();
  }

  render(): React.ReactNode {
    return (
      <TouchableWithoutFeedback onPress={HideKeyboard.keyboardDismiss} accessible={false}>
        <View style={styles.fill}>{this.props.children}</View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
