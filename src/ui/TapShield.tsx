import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TAP_HOLD_MS } from '../platform/tapHold';

export const TAP_SHIELD_MS = TAP_HOLD_MS;

const HoldTaps = createContext<() => void>(() => undefined);
const ShieldTime = createContext(TAP_SHIELD_MS);

/** How long a shield holds; tests of one screen set 0 to tap at once. */
export const TapShieldTime = ShieldTime.Provider;

/**
 * The hold of one shield: `hold()` makes `isHeld` true for {@link TAP_SHIELD_MS},
 * counted again from each call; `isHeldAtFirst` starts it held.
 */
export function useTapShield(isHeldAtFirst = false): { isHeld: boolean; hold: () => void } {
  const ms = useContext(ShieldTime);
  const [holds, setHolds] = useState(isHeldAtFirst ? 1 : 0);
  const [released, setReleased] = useState(0);
  const hold = useCallback(() => setHolds((count) => count + 1), []);
  const isHeld = ms > 0 && holds !== released;
  useEffect(() => {
    if (!isHeld) return;
    const timer = setTimeout(() => setReleased(holds), ms);
    return () => clearTimeout(timer);
  }, [isHeld, holds, ms]);
  return { isHeld, hold };
}

/**
 * Whether a control whose action has just changed under the finger ("Suivant" turned
 * "Terminer") is held: for {@link TAP_SHIELD_MS} after each change of `meaning`, so
 * the second tap of a double tap cannot act on the new action.
 */
export function useHeldOnChange(meaning: string | boolean): boolean {
  const shield = useTapShield();
  const [shownMeaning, setShownMeaning] = useState(meaning);
  const hasChanged = shownMeaning !== meaning;
  if (hasChanged) {
    setShownMeaning(meaning);
    shield.hold();
  }
  return hasChanged || shield.isHeld;
}

export type TapShieldProps = {
  isHeld: boolean;
  /** Handed to the sheets inside, which hold it as they close. */
  hold: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Content that takes no tap while held: a screen just shown lets the second tap
 * of a double tap land on nothing, not on whatever now lies under the finger.
 */
export function TapShield({ isHeld, hold, style, children }: TapShieldProps) {
  return (
    <HoldTaps.Provider value={hold}>
      <View style={[styles.fill, style, isHeld && styles.held]}>
        {children}
        {/*
          In the browser a child that takes taps of its own again ("box-none" floating buttons)
          is not held by its parent's pointer-events: a cover on top takes the tap instead.
        */}
        {isHeld ? <View style={styles.cover} /> : null}
      </View>
    </HoldTaps.Provider>
  );
}

/** Holds the shield of the screen around, for a sheet closing over it. */
const useHoldTaps = (): (() => void) => useContext(HoldTaps);

/**
 * What every sheet over a screen does with taps, called where the sheet is mounted
 * (outside its modal): the screen below is held when the sheet goes, whether it is
 * hidden or unmounted while shown, so the second tap of a double tap on its close
 * lands on nothing.
 */
export function useHoldBelowOnClosing(visible: boolean) {
  const holdScreenBelow = useHoldTaps();
  useEffect(() => {
    if (!visible) return undefined;
    return holdScreenBelow;
  }, [visible, holdScreenBelow]);
}

/**
 * A sheet's content, mounted at each opening (give it a new `key` for new content in
 * the same sheet): it takes no tap while it comes in under the finger.
 */
export function OpeningShield({ children }: { children: ReactNode }) {
  const shield = useTapShield(true);
  return (
    <TapShield isHeld={shield.isHeld} hold={shield.hold}>
      {children}
    </TapShield>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  held: { pointerEvents: 'none' },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, pointerEvents: 'auto' },
});
