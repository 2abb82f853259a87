import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../ui/Button';
import { palette } from '../ui/palette';
import { TapShield, useTapShield } from '../ui/TapShield';
import { Text } from '../ui/Text';
import { TitledText } from '../ui/TitledText';
import { radius, space } from '../ui/tokens';
import { WidePressable } from '../ui/WidePressable';
import { PhoneIllustration } from './PhoneIllustration';
import { introSlides } from './slides';

export type OnboardingProps = {
  /** The root's finishIntro. */
  onDone: () => void;
};

const SKIP_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// The dots are small; their touch area is widened to 48 dp.
const DOT_SLOP = { top: 0, bottom: 0, left: 10, right: 10 };

/** The three introductory slides; the root stores that they were seen. */
export function Onboarding({ onDone }: OnboardingProps) {
  const [index, setIndex] = useState(0);
  // A new slide takes no tap for a moment, as a new screen does: a double tap moves one slide.
  const shield = useTapShield();
  const show = (position: number) => {
    if (position === index) return;
    shield.hold();
    setIndex(position);
  };
  const slide = introSlides[index];
  const isLast = index === introSlides.length - 1;
  const next = () => (isLast ? onDone() : show(index + 1));

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <TapShield isHeld={shield.isHeld} hold={shield.hold}>
        <View style={styles.topBar}>
          <View style={styles.brand}>
            <View style={styles.brandMark} aria-hidden>
              <Text variant="iconSmall">🍴</Text>
            </View>
            <Text variant="heading" style={styles.brandName}>
              tuvéla
            </Text>
          </View>
          <WidePressable accessibilityRole="button" onPress={onDone} hitSlop={SKIP_SLOP} style={styles.skip}>
            <Text variant="label" weight="semibold" style={styles.skipText}>
              Passer
            </Text>
          </WidePressable>
        </View>

        <View style={styles.copy}>
          <Text variant="fine" weight="heavy" style={styles.eyebrow}>
            {slide.eyebrow}
          </Text>
          <TitledText title={slide.title} text={slide.text} look="slide" />
        </View>

        <PhoneIllustration slide={slide} />

        <View style={styles.footer}>
          <View style={styles.dots}>
            {introSlides.map((item, position) => {
              const isCurrent = position === index;
              return (
                <WidePressable
                  key={item.eyebrow}
                  accessibilityRole="button"
                  accessibilityLabel={`Diapositive ${position + 1} sur ${introSlides.length}`}
                  accessibilityState={{ selected: isCurrent }}
                  onPress={() => show(position)}
                  hitSlop={DOT_SLOP}
                  style={styles.dotTarget}
                >
                  <View style={[styles.dot, isCurrent && styles.dotCurrent]} />
                </WidePressable>
              );
            })}
          </View>
          <Button label={isLast ? 'Commencer →' : 'Continuer →'} variant="confirm" onPress={next} />
        </View>
      </TapShield>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  topBar: {
    // Over the copy, so that on the web the reach of "Passer" below the bar stays its own.
    zIndex: Platform.OS === 'web' ? 1 : undefined,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: space.md,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandMark: {
    width: 34,
    height: 34,
    borderRadius: 11,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandName: { marginLeft: space.sm, color: palette.ink, letterSpacing: 0.3 },
  skip: { paddingVertical: 6, paddingLeft: space.xs },
  skipText: { color: palette.mutedText },
  copy: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: space.xl },
  eyebrow: { letterSpacing: 1.4, color: palette.orangeDeep },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.page,
    paddingTop: space.lg,
    paddingBottom: space.xxl,
    backgroundColor: palette.bg,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  // Rounded for the web's focus ring; nothing is drawn there.
  dotTarget: { width: 28, height: 48, borderRadius: radius.field, alignItems: 'center', justifyContent: 'center' },
  // The beige line colour is too faint on the page for a control.
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.muted },
  dotCurrent: { width: 26, backgroundColor: palette.orange },
});
