/*
 * Draws a search field with a magnifier sign in front of it. It keeps no text itself: the caller
 * owns the value and must pass back what onChangeText reports, or the typing will not stay.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '../ui/palette';

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Serves twice: as the hint in the empty field and as the name screen readers announce, so it
   * should describe the search by itself.
   */
  placeholder: string;
};

export function SearchBox({ value, onChangeText, placeholder }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
        ⌕
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input's flex gives it the width left beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: palette.card,
    borderColor: palette.line,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
  },
  icon: { fontSize: 20, color: palette.muted, marginRight: 8 },
  input: { flex: 1, fontSize: 16, color: palette.ink, paddingVertical: 12 },
});
