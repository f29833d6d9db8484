import type { Ref } from 'react';
import { Platform, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons, type IonName } from '../../components';
import { fieldFocusStyles, useFieldFocus } from '../../components/focus';
import { colors } from '../../theme';
import { fieldStyles } from '../fieldStyles';

type Props = {
  icon: IonName;
  iconSize: number;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** The player-name field of the roster editors. */
export function NameField({ icon, iconSize, value, onChangeText, onSubmit, style, ref }: Props) {
  const focus = useFieldFocus();
  return (
    <View style={[fieldStyles.field, style, focus.focused ? fieldFocusStyles.focused : null]}>
      <Ionicons name={icon} size={iconSize} color={colors.muted} />
      <TextInput
        ref={ref}
        style={fieldStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Type player name..."
        placeholderTextColor={colors.muted}
        maxLength={20}
        returnKeyType="done"
        // On the web names go in one after another, Enter after each: the field keeps focus
        // (react-native-web knows only blurOnSubmit). Phones keep their own keyboard behaviour.
        blurOnSubmit={Platform.OS === 'web' ? false : undefined}
        accessibilityLabel="Player name"
        onSubmitEditing={onSubmit}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </View>
  );
}
