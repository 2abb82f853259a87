import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { frenchTypography } from '../catalogue/text';
import { palette } from './palette';
import { Text } from './Text';

export type FieldProps = TextInputProps & {
  label: string;
};

/** A labelled text input; its look, placeholder colour and text alignment are fixed here. */
export function Field({ label, style, ...input }: FieldProps) {
  const multiline = input.multiline === true;
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        {...input}
        placeholder={input.placeholder === undefined ? undefined : frenchTypography(input.placeholder)}
        // The caller's style comes first: the box, the colours and the heights are fixed here.
        style={[style, styles.input, multiline ? styles.multiline : styles.singleLine]}
        placeholderTextColor={palette.placeholder}
        textAlignVertical={multiline ? 'top' : 'center'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '700', color: palette.ink, marginBottom: 8 },
  input: {
    backgroundColor: palette.card,
    borderColor: palette.line,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: palette.ink,
    // The browser's focus ring, in the app's green rather than black.
    outlineColor: palette.green,
  },
  singleLine: { minHeight: 48 },
  multiline: { minHeight: 112 },
});
