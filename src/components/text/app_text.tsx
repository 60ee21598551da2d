import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// The system font-size setting never changes our texts.
export function AppText(props: TextProps): React.JSX.Element {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}

export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
});

export type AppTextInputRef = TextInput;
