import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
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
};

/** The player-name field of the roster editors. */
export function NameField({ icon, iconSize, value, onChangeText, onSubmit, style }: Props) {
  const focus = useFieldFocus();
  return (
    <View style={[fieldStyles.field, style, focus.focused ? fieldFocusStyles.focused : null]}>
      <Ionicons name={icon} size={iconSize} color={colors.muted} />
      <TextInput
        style={fieldStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Type player name..."
        placeholderTextColor={colors.muted}
        maxLength={20}
        returnKeyType="done"
        // Names are typed one after another: the field keeps focus, and the keyboard stays up.
        // react-native-web reads only the older blurOnSubmit.
        submitBehavior="submit"
        blurOnSubmit={false}
        accessibilityLabel="Player name"
        onSubmitEditing={onSubmit}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </View>
  );
}
