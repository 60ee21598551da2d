import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';

// Apart from AppText: screens without a field need not load the input code.
export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
});
