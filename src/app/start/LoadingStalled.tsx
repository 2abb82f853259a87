import { StyleSheet, View } from 'react-native';

import { storePlace } from '../../platform/storePlace';
import { Button } from '../../ui/Button';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const STALLED_TEXT =
  `${storePlace === 'browser' ? 'Le navigateur' : 'Le téléphone'} ne répond pas. Rien n’a été modifié : vos recettes, votre carnet et vos listes ` +
  'sont toujours enregistrés sur cet appareil.';

/** What the loading screen says when the store has not answered in time or could not be read. */
export function LoadingStalled({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.stalled} accessibilityLiveRegion="polite">
      <Text variant="subheading" style={styles.stalledTitle} accessibilityRole="header">
        Vos données ne se chargent pas
      </Text>
      <Text variant="body" style={styles.stalledText}>
        {STALLED_TEXT}
      </Text>
      <Button label="Réessayer" onPress={() => onRetry?.()} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  stalled: { alignItems: 'center', marginTop: 22, alignSelf: 'stretch' },
  stalledTitle: { color: palette.ink, textAlign: 'center' },
  stalledText: { color: palette.ink, textAlign: 'center', marginTop: space.xs },
  retry: { marginTop: space.page, alignSelf: 'stretch' },
});
