/*
 * Renders a controlled text field and, under it, a row with an icon and the reason an answer was
 * refused. The component keeps no state: the caller owns the text and the message, gets edits
 * through onChangeText, and decides on submit what happens to both.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FocusTextInput, Ionicons } from '../../components';
import { colors, radius } from '../../theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /**
   * Takes no text, since the caller already holds the current answer as value.
   */
  onSubmit: () => void;
  /** A refusal to show under the field; empty shows nothing. */
  message: string;
};

/** The typed-answer field of the word games, with its refusal line. */
export function AnswerField({ value, onChangeText, placeholder, maxLength, onSubmit, message }: Props) {
  // The fragment adds no wrapping view, so the field and the message row are laid out directly by
  // the caller's container.
  return (
    <>
      <FocusTextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        autoCapitalize="words"
        returnKeyType="done"
        maxLength={maxLength}
        submitBehavior="submit"
        // The keyboard stays up for the next player's answer.
        blurOnSubmit={false}
        onSubmitEditing={onSubmit}
      />
      {message ? (
        <View style={styles.messageRow}>
          <Ionicons name="alert-circle-outline" size={18} color={colors.error} />
          <Text style={styles.messageText}>{message}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * flexShrink on the message text lets a long refusal wrap beside the icon instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.ink,
    backgroundColor: colors.surfaceSubtle,
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  messageText: { color: colors.error, fontWeight: '600', fontSize: 14, flexShrink: 1 },
});
