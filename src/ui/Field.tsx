import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { frenchTypography } from '../text/french';
import { palette } from './palette';
import { Text } from './Text';
import { radius, space } from './tokens';

export type FieldProps = TextInputProps & {
  label: string;
};

/** A labelled text input; its look, placeholder colour and text alignment are fixed here. */
export function Field({ label, style, onFocus, onBlur, ...input }: FieldProps) {
  const multiline = input.multiline === true;
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={styles.wrap}>
      <Text variant="smallLabel" style={styles.label}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        {...input}
        placeholder={input.placeholder === undefined ? undefined : frenchTypography(input.placeholder)}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        // The caller's style comes first: the box, the colours and the heights are fixed here.
        style={[
          style,
          styles.input,
          multiline ? styles.multiline : styles.singleLine,
          isFocused && Platform.OS === 'web' && styles.focused,
        ]}
        placeholderTextColor={palette.placeholder}
        textAlignVertical={multiline ? 'top' : 'center'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.xl },
  label: { color: palette.ink, marginBottom: space.xs },
  input: {
    backgroundColor: palette.card,
    borderColor: palette.line,
    borderWidth: 1,
    borderRadius: radius.field,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    fontSize: 16,
    color: palette.ink,
  },
  singleLine: { minHeight: 48 },
  multiline: { minHeight: 112 },
  // On the web the border shows the focus (the browser's own ring is dropped): it thickens by
  // one point and the padding gives it back, so the text stays put.
  focused: { borderColor: palette.green, borderWidth: 2, paddingHorizontal: 13, paddingVertical: 11 },
});
