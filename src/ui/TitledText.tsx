import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';
import { space } from './tokens';
import type { TextVariant } from './typography';

/** How a title and the line under it look together, by where they stand. */
const looks = {
  /** A screen's title over its subtitle. */
  screen: { title: 'title', text: 'body', isHeader: true },
  /** A card's title over its paragraph: a notice, a tip. */
  card: { title: 'strong', text: 'small', isHeader: false },
  /** A row's title over its details line: a setting, a service. */
  row: { title: 'strong', text: 'meta', isHeader: false },
  /** The green card that opens an information page. */
  hero: { title: 'heading', text: 'small', isHeader: false },
  /** A dialog's title over its message: the day's announcement. */
  dialog: { title: 'heading', text: 'body', isHeader: true },
  /** A slide's title over its text. */
  slide: { title: 'headline', text: 'bodyLarge', isHeader: true },
} as const satisfies Record<string, { title: TextVariant; text: TextVariant; isHeader: boolean }>;

export type TitledTextProps = {
  title: string;
  text: string;
  look: keyof typeof looks;
};

/** A title and the line under it, in one of the app's pairings of sizes, colours and gap. */
export function TitledText({ title, text, look }: TitledTextProps) {
  const { title: titleVariant, text: textVariant, isHeader } = looks[look];
  return (
    <>
      <Text variant={titleVariant} accessibilityRole={isHeader ? 'header' : undefined} style={titleStyles[look]}>
        {title}
      </Text>
      <Text variant={textVariant} style={textStyles[look]}>
        {text}
      </Text>
    </>
  );
}

const titleStyles = StyleSheet.create({
  screen: { color: palette.ink },
  card: { color: palette.ink, marginBottom: space.xxs },
  row: { color: palette.ink },
  hero: { color: palette.white, marginBottom: space.xs },
  dialog: { color: palette.ink, marginTop: space.xl },
  slide: { color: palette.ink, marginTop: space.sm },
});

const textStyles = StyleSheet.create({
  screen: { color: palette.mutedText, marginTop: space.xxs },
  card: { color: palette.ink },
  row: { color: palette.mutedText, marginTop: 3 },
  hero: { color: palette.white, opacity: 0.9 },
  dialog: { color: palette.mutedText, marginTop: space.xs },
  slide: { color: palette.mutedText, marginTop: space.md },
});
