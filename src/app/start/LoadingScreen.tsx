import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAKER, MAKER_PHONE } from '../../model/constants';
import { afterNextPaint } from '../../platform/afterAnimations';
import { pageLoadingScreen } from '../../platform/pageLoadingScreen';
import { IconImage } from '../../ui/IconImage';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { loadingIcon } from './loadingIcon';

export type LoadingScreenProps = {
  /** The store has not answered in time, or could not be read. */
  isStalled?: boolean;
  onRetry?: () => void;
};

// The retry panel and its button are evaluated only when a load stalls: the first paint does not wait for them.
function Stalled({ onRetry }: { onRetry?: () => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require that runs when a load stalls
  const { LoadingStalled } = require('./LoadingStalled') as typeof import('./LoadingStalled');
  return <LoadingStalled onRetry={onRetry} />;
}

/**
 * The page's own loading screen (drawn before any script) is taken away once this one is painted with its icon,
 * which looks the same: nothing flashes or moves.
 */
function useTakeOverPage() {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  return () => {
    cancel.current ??= afterNextPaint(pageLoadingScreen.dismiss);
  };
}

export function LoadingScreen({ isStalled = false, onRetry }: LoadingScreenProps) {
  const takeOver = useTakeOverPage();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.centre}>
        <IconImage source={loadingIcon} size={112} radius={28} onLoad={takeOver} onError={takeOver} />
        <Text variant="display" style={styles.name}>
          tuvéla
        </Text>
        {isStalled ? (
          <Stalled onRetry={onRetry} />
        ) : (
          <View style={styles.loadingRow}>
            {/* The text beside it says the same. */}
            <ActivityIndicator size="small" color={palette.orange} aria-hidden />
            <Text variant="label" weight="regular" style={styles.loadingText}>
              Chargement des recettes…
            </Text>
          </View>
        )}
      </View>
      <View style={styles.credit}>
        <Text variant="fine" style={styles.creditText}>
          Application développée par
        </Text>
        <Text variant="meta" weight="semibold" style={styles.creditMaker}>{`${MAKER} · ${MAKER_PHONE}`}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  name: { color: palette.ink, marginTop: space.xxl, letterSpacing: 0.5 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxl },
  loadingText: { marginLeft: space.sm, color: palette.mutedText },
  credit: { alignItems: 'center', paddingBottom: space.xxl },
  creditText: { color: palette.mutedText },
  creditMaker: { color: palette.ink, marginTop: 2 },
});
