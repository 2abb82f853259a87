import { digitsOnly } from '../model/wholeNumbers';
import { Field, type FieldProps } from './Field';

export type WholeNumberFieldProps = Omit<FieldProps, 'keyboardType' | 'inputMode' | 'maxLength' | 'onChangeText'> & {
  /** Longest number the field takes, in digits. */
  maxDigits: number;
  /** Receives the typed text with everything but digits dropped. */
  onChangeText: (digits: string) => void;
};

/** A `Field` for a whole number: the digits-only keypad, and any other character dropped as it is typed. */
export function WholeNumberField({ maxDigits, onChangeText, ...field }: WholeNumberFieldProps) {
  return (
    <Field
      {...field}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={maxDigits}
      onChangeText={(text) => onChangeText(digitsOnly(text, maxDigits))}
    />
  );
}
