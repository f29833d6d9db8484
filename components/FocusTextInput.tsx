import { TextInput, type TextInputProps } from 'react-native';
import { fieldFocusStyles, useFieldFocus } from './focus';

/** A text field that draws its own border: the border turns the primary colour while it has focus. */
export function FocusTextInput({ style, onFocus, onBlur, ...rest }: TextInputProps) {
  const focus = useFieldFocus();
  return (
    <TextInput
      {...rest}
      style={[style, fieldFocusStyles.input, focus.focused ? fieldFocusStyles.focused : null]}
      onFocus={(e) => {
        focus.onFocus();
        onFocus?.(e);
      }}
      onBlur={(e) => {
        focus.onBlur();
        onBlur?.(e);
      }}
    />
  );
}
