import { StyleSheet, View } from 'react-native';

import { palette } from '../ui/palette';
import { Text } from '../ui/Text';

export type NoticeCardProps = {
  title: string;
  text: string;
};

/** A soft orange card for notices that are read, not tapped. */
export function NoticeCard({ title, text }: NoticeCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.orangeSoft, borderRadius: 18, padding: 18, marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '800', color: palette.ink, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 21, color: palette.ink },
});
