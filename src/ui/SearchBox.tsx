import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { frenchTypography } from '../text/french';
import { palette } from './palette';
import { Text } from './Text';
import { radius, space } from './tokens';

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
};

export function SearchBox({ value, onChangeText, placeholder, accessibilityLabel = placeholder }: SearchBoxProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={[styles.box, isFocused && styles.focused]}>
      <Text variant="iconSmall" style={styles.icon} aria-hidden>
        ⌕
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={frenchTypography(placeholder)}
        placeholderTextColor={palette.mutedText}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: palette.card,
    borderColor: palette.line,
    borderWidth: 1,
    borderRadius: radius.button,
    paddingHorizontal: space.lg,
  },
  // The box shows the focus, so the browser's own ring around the text is dropped.
  focused: { borderColor: palette.green },
  icon: { color: palette.muted, marginRight: space.xs },
  input: {
    flex: 1,
    fontSize: 16,
    color: palette.ink,
    paddingVertical: space.md,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
