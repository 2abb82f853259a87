import { StyleSheet, View } from 'react-native';

import { TitledText } from './TitledText';
import { space } from './tokens';

export function ScreenTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.wrap}>
      <TitledText title={title} text={subtitle} look="screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.xxl },
});
