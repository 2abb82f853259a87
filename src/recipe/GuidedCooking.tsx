import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import type { AllergenFinding } from '../model/allergies';
import { useFacilities } from '../platform/facilities';
import { palette } from '../ui/palette';
import { Sheet, SheetClose } from '../ui/Sheet';
import { useHeldOnChange } from '../ui/TapShield';
import { Text } from '../ui/Text';
import { radius, space } from '../ui/tokens';
import { AllergyNotice } from './AllergyNotice';
import { formatClock, suggestedMinutes } from './cookingTimer';
import { useCountdown } from './useCountdown';

export type GuidedCookingProps = {
  visible: boolean;
  /** Its `title` and `steps` are shown. */
  recipe: Recipe;
  /** The declared allergies the recipe holds, with their ingredients; the first step recalls them. */
  allergens?: readonly AllergenFinding[];
  /** Leave without finishing ("×" or the back button). */
  onClose: () => void;
  /** "Terminer" on the last step. */
  onFinished: () => void;
};

const KEEP_AWAKE_TAG = 'guided-cooking';
const SPEECH = { language: 'fr-FR', rate: 0.88 };
const noAllergens: readonly AllergenFinding[] = [];

/** Step-by-step cooking on a full green sheet: large text, a timer and read-aloud. */
export function GuidedCooking({ visible, recipe, allergens = noAllergens, onClose, onFinished }: GuidedCookingProps) {
  const { speech, keepAwake } = useFacilities();
  const [shownStep, setStepIndex] = useState(0);
  const [isReadingAloud, setReadingAloud] = useState(false);
  const countdown = useCountdown();

  // Each showing starts at step 1 with the timer stopped at 00:00.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) {
      setStepIndex(0);
      countdown.reset();
    }
  }

  const stepCount = recipe.steps.length;
  // A restore may shorten the recipe under an open sheet: its last step then shows.
  const stepIndex = Math.max(0, Math.min(shownStep, stepCount - 1));
  const stepText = recipe.steps[stepIndex] ?? '';
  const stepNumber = stepIndex + 1;
  const isLastStep = stepIndex >= stepCount - 1;
  const minutes = suggestedMinutes(stepText);

  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, [keepAwake]);

  useEffect(() => {
    if (!visible || !isReadingAloud || stepText === '') return;
    speech.stop();
    speech.speak(`Étape ${stepNumber}. ${stepText}`, SPEECH);
  }, [speech, visible, isReadingAloud, stepNumber, stepText]);

  // Hiding or discarding the sheet silences it.
  useEffect(() => {
    if (!visible) return;
    return () => speech.stop();
  }, [speech, visible]);

  // Each step is read from its first line.
  const stepScroll = useRef<ScrollView>(null);
  useEffect(() => {
    stepScroll.current?.scrollTo({ y: 0, animated: false });
  }, [stepIndex]);

  // A step taller than its room says that it goes on, until its end is in view.
  const [stepFrame, setStepFrame] = useState({ shown: 0, content: 0, offset: 0 });
  const isLong = stepFrame.content > stepFrame.shown + 1;
  const hasMore = isLong && stepFrame.offset + stepFrame.shown < stepFrame.content - 1;

  const toggleReadAloud = () => {
    if (isReadingAloud) speech.stop();
    setReadingAloud(!isReadingAloud);
  };

  // "Suivant" turns "Terminer" and "Démarrer" turns "Pause" under the finger: a double tap acts once.
  const isNextHeld = useHeldOnChange(isLastStep);
  const isTimerHeld = useHeldOnChange(countdown.isRunning);
  const next = () => (isLastStep ? onFinished() : setStepIndex(stepIndex + 1));
  const isFirstStep = stepIndex === 0;

  return (
    <Sheet
      visible={visible}
      title={`Cuisson guidée : ${recipe.title}`}
      onClose={onClose}
      tone="green"
      header={
        <View style={styles.header}>
          <StatusBar style="light" />
          <SheetClose onPress={onClose} tone="green" />
          <Text variant="subheading" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {recipe.title}
          </Text>
          <Text variant="strong" style={styles.progress} accessibilityLabel={`Étape ${stepNumber} sur ${stepCount}`}>
            {`${stepNumber}/${stepCount}`}
          </Text>
        </View>
      }
    >
      {/*
        Only the step scrolls, with its bar shown: at a large font size a long step
        cannot push the read-aloud switch and the timer under the footer.
      */}
      <View style={styles.body}>
        <ScrollView
          ref={stepScroll}
          style={styles.stepScroll}
          contentContainerStyle={styles.stepContent}
          persistentScrollbar
          indicatorStyle="white"
          scrollEventThrottle={32}
          onLayout={(event) => {
            const shown = event.nativeEvent.layout.height;
            setStepFrame((frame) => (frame.shown === shown ? frame : { ...frame, shown }));
          }}
          onContentSizeChange={(_width, content) =>
            setStepFrame((frame) => (frame.content === content ? frame : { ...frame, content }))
          }
          onScroll={(event) => {
            const offset = event.nativeEvent.contentOffset.y;
            setStepFrame((frame) => (frame.offset === offset ? frame : { ...frame, offset }));
          }}
        >
          {isFirstStep ? <AllergyNotice findings={allergens} style={styles.allergyNotice} /> : null}
          <Text variant="smallLabel" weight="heavy" style={styles.kicker}>{`ÉTAPE ${stepNumber}`}</Text>
          <Text variant="step" style={styles.stepText} accessibilityLiveRegion="polite">
            {stepText}
          </Text>
        </ScrollView>
        {isLong ? (
          <Text
            variant="smallLabel"
            weight="heavy"
            style={[styles.kicker, styles.more, !hasMore && styles.moreRead]}
            aria-hidden
          >
            suite ↓
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Lire les étapes à voix haute"
          aria-checked={isReadingAloud}
          onPress={toggleReadAloud}
          style={({ pressed }) => [styles.readAloud, pressed && styles.pressed]}
        >
          <Text variant="label" style={styles.readAloudText}>
            {isReadingAloud ? '🔊 Lecture vocale activée' : '🔈 Lire les étapes à voix haute'}
          </Text>
        </Pressable>

        <View style={styles.timer}>
          <View style={styles.timerShade} />
          {/* Already large: grown further it would only take the step's room. */}
          <Text variant="timer" style={styles.clock} accessibilityRole="timer" maxFontSizeMultiplier={1}>
            {formatClock(countdown.remaining)}
          </Text>
          <View style={styles.timerButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Minuteur ${minutes} min`}
              onPress={() => countdown.start(minutes * 60)}
              style={({ pressed }) => [styles.timerButton, pressed && styles.pressed]}
            >
              <Text variant="button" style={styles.timerButtonText}>{`⏱ ${minutes} min`}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={isTimerHeld}
              onPress={countdown.toggle}
              style={({ pressed }) => [styles.timerButton, pressed && styles.pressed]}
            >
              <Text variant="button" style={styles.timerButtonText}>
                {countdown.isRunning ? 'Pause' : 'Démarrer'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>

      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isFirstStep }}
          disabled={isFirstStep}
          onPress={() => setStepIndex(stepIndex - 1)}
          style={({ pressed }) => [
            styles.footerButton,
            styles.previous,
            isFirstStep && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text variant="button" style={styles.previousText}>
            Précédent
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={isNextHeld}
          onPress={next}
          style={({ pressed }) => [styles.footerButton, styles.primary, pressed && styles.pressed]}
        >
          <Text variant="button" style={styles.primaryText}>
            {isLastStep ? 'Terminer' : 'Suivant'}
          </Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: space.xs, gap: space.md },
  title: { flex: 1, color: palette.white },
  progress: { color: palette.white, fontVariant: ['tabular-nums'] },
  // Centred while the step is short; a long one shrinks its scroller, not the controls.
  body: { flex: 1, justifyContent: 'center', paddingTop: space.xl, paddingBottom: space.md },
  stepScroll: { flexGrow: 0, flexShrink: 1 },
  stepContent: { paddingBottom: space.xxs },
  allergyNotice: { marginBottom: 22 },
  kicker: { letterSpacing: 3, color: palette.orangeSoft, marginBottom: space.lg },
  stepText: { color: palette.white },
  more: { alignSelf: 'flex-end', marginTop: 6, marginBottom: 0, letterSpacing: 0 },
  moreRead: { opacity: 0 },
  readAloud: {
    alignSelf: 'flex-start',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.xxl,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: palette.white,
    marginTop: 22,
  },
  readAloudText: { color: palette.white },
  timer: { marginTop: space.xxl, borderRadius: 22, padding: space.xl, alignItems: 'center', overflow: 'hidden' },
  // The darker green of the timer panel: ink laid thinly over the sheet's green.
  timerShade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.ink,
    opacity: 0.28,
  },
  clock: { color: palette.white, fontVariant: ['tabular-nums'], letterSpacing: 1 },
  timerButtons: { flexDirection: 'row', gap: space.md, marginTop: space.sm, alignSelf: 'stretch' },
  timerButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: radius.button,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 19 px bold counts as large text, the only size white on orange (3.2:1) may be.
  timerButtonText: { color: palette.white },
  footer: { flexDirection: 'row', gap: space.md, paddingVertical: space.lg },
  footerButton: { flex: 1, minHeight: 54, borderRadius: radius.card, alignItems: 'center', justifyContent: 'center' },
  previous: { borderWidth: 1.5, borderColor: palette.white },
  previousText: { color: palette.white },
  disabled: { opacity: 0.35 },
  primary: { backgroundColor: palette.orange },
  primaryText: { color: palette.white },
});
