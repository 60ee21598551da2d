import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, type ColorValue } from 'react-native';
import { AppTextInput } from '../text/app_text_input';
import { HideKeyboard } from '../hide_keyboard/hide_keyboard';
import { Colors } from '../../theme/colors';
import { sp } from '../../utils/screen/screen_util';

/** The text of one field and its setter, owned by the page. */
export interface TextController {
  text: string;
  setText(text: string): void;
}

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

export interface InputTextFieldProps {
  /** The field's text, kept by the page. */
  controller: TextController;
  /** Shown while the field is empty. */
  hintText: string;
  hintTextColor?: ColorValue;
  /** Called with the new text on every change. */
  inputCallBack?: (text: string) => void;
  /** Masks the text. */
  obscureText?: boolean;
  testID?: string;
}

/** The plain single-line input: no border, no inner spacing; submit hides the keyboard. */
export function InputTextField({
  controller,
  hintText,
  hintTextColor = '#BCBFC5',
  inputCallBack,
  obscureText = false,
  testID,
}: InputTextFieldProps): React.JSX.Element {
  return (
    <AppTextInput
      testID={testID}
      value={controller.text}
      onChangeText={(text) => {
        controller.setText(text);
        inputCallBack?.(text);
      }}
      placeholder={hintText}
      placeholderTextColor={hintTextColor}
      keyboardType="default"
      secureTextEntry={obscureText}
      autoCorrect={!obscureText}
      autoCapitalize="none"
      multiline={false}
      returnKeyType="done"
      onSubmitEditing={() => HideKeyboard.keyboardDismiss()}
      style={[styles.input, { fontSize: sp(14) }]}
    />
  );
}

// The web build draws a focus outline round inputs; this field has none.
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {};

const styles = StyleSheet.create({
  input: { flex: 1, color: Colors.black, padding: 0, margin: 0, borderWidth: 0, ...webInput },
});
