/* eslint-disable no-restricted-syntax -- a drawing of a phone at a third of its size: its texts are drawn to
   the drawing's scale, not the app's */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import type { IntroSlide } from './slides';

const STAGE_WIDTH = 340;
const STAGE_HEIGHT = 370;
// The arch may run off both sides by this much; the floating foods stay inside.
const SIDE_OVERFLOW = 20;

export type PhoneIllustrationProps = {
  slide: IntroSlide;
};

/**
 * The decorative drawing of a slide: an orange arch, two floating foods and a
 * phone showing the app, scaled to the room left on screen. Never responds to touch.
 */
export const PhoneIllustration = memo(function PhoneIllustration({ slide }: PhoneIllustrationProps) {
  const [scale, setScale] = useState(1);
  const fit = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setScale(Math.min((width + 2 * SIDE_OVERFLOW) / STAGE_WIDTH, height / STAGE_HEIGHT));
  };
  const [leftFood, rightFood] = slide.floatingFoods;
  const [firstCard, secondCard] = slide.cards;

  return (
    <View style={styles.area} onLayout={fit} accessible={false} pointerEvents="none" aria-hidden>
      <View style={[styles.stage, { transform: [{ scale }] }]}>
        <View style={styles.halo} />
        <View style={styles.arch} />

        <View style={styles.phone}>
          <View style={styles.screen}>
            <View style={styles.speaker} />
            <View style={styles.header}>
              <Text style={styles.headerBack}>‹</Text>
              <Text style={styles.headerTitle} numberOfLines={1}>
                {slide.mockHeader}
              </Text>
              <Text style={styles.headerHeart}>♡</Text>
            </View>

            <View style={styles.dish}>
              <Text style={styles.dishEmoji}>{slide.emoji}</Text>
              <Text style={styles.dishTitle} numberOfLines={1}>
                {slide.mockDishTitle}
              </Text>
              <Text style={styles.dishLine} numberOfLines={1}>
                {slide.mockDishLine}
              </Text>
            </View>

            <View style={styles.row}>
              <View style={[styles.square, styles.squareOrange]}>
                <Text style={styles.squareText}>1</Text>
              </View>
              <View style={styles.rowTexts}>
                <Text style={styles.rowLabel} numberOfLines={1}>
                  {firstCard}
                </Text>
                <Text style={styles.rowDetail} numberOfLines={1}>
                  Tout est bien organisé
                </Text>
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.square}>
                <View style={styles.paleGreen} />
                <Text style={styles.squareText}>✓</Text>
              </View>
              <View style={styles.rowTexts}>
                <Text style={styles.rowLabel} numberOfLines={1}>
                  {secondCard}
                </Text>
                <Text style={styles.rowDetail} numberOfLines={1}>
                  Simple et savoureux
                </Text>
              </View>
            </View>
          </View>
        </View>

        <View style={[styles.food, styles.foodLeft]}>
          <Text style={styles.foodEmoji}>{leftFood}</Text>
        </View>
        <View style={[styles.food, styles.foodRight]}>
          <Text style={styles.foodEmoji}>{rightFood}</Text>
        </View>
      </View>
    </View>
  );
});

const PHONE_WIDTH = 206;
const FRAME = 7;

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  stage: { width: STAGE_WIDTH, height: STAGE_HEIGHT, transformOrigin: 'bottom' },
  halo: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: STAGE_WIDTH,
    height: 285,
    borderTopLeftRadius: STAGE_WIDTH / 2,
    borderTopRightRadius: STAGE_WIDTH / 2,
    backgroundColor: palette.orangeSoft,
  },
  arch: {
    position: 'absolute',
    bottom: 0,
    left: 28,
    width: STAGE_WIDTH - 56,
    height: 240,
    borderTopLeftRadius: (STAGE_WIDTH - 56) / 2,
    borderTopRightRadius: (STAGE_WIDTH - 56) / 2,
    backgroundColor: palette.orange,
  },
  food: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.card,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.ink,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  foodLeft: { left: 24, top: 168, transform: [{ rotate: '-14deg' }] },
  foodRight: { right: 24, top: 84, transform: [{ rotate: '12deg' }] },
  foodEmoji: { fontSize: 30 },
  phone: {
    position: 'absolute',
    top: 0,
    left: (STAGE_WIDTH - PHONE_WIDTH) / 2,
    width: PHONE_WIDTH,
    bottom: -28,
    padding: FRAME,
    paddingBottom: 0,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    backgroundColor: palette.ink,
    shadowColor: palette.ink,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  screen: {
    flex: 1,
    borderTopLeftRadius: 27,
    borderTopRightRadius: 27,
    backgroundColor: palette.bg,
    paddingHorizontal: 10,
  },
  speaker: {
    alignSelf: 'center',
    width: 54,
    height: 6,
    borderRadius: 3,
    marginTop: 9,
    backgroundColor: palette.ink,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  headerBack: { fontSize: 20, lineHeight: 22, fontWeight: '600', color: palette.ink, width: 18 },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '800', color: palette.ink },
  headerHeart: { fontSize: 16, lineHeight: 22, color: palette.orange, width: 18, textAlign: 'right' },
  dish: {
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: palette.orangeSoft,
    alignItems: 'center',
  },
  dishEmoji: { fontSize: 46, lineHeight: 56 },
  dishTitle: { marginTop: 4, fontSize: 13, fontWeight: '800', color: palette.ink },
  dishLine: { marginTop: 3, fontSize: 10, color: palette.mutedText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 8,
    borderRadius: 14,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.line,
  },
  square: {
    width: 30,
    height: 30,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  squareOrange: { backgroundColor: palette.orangeSoft },
  // The palette has no pale green: the green itself, faded.
  paleGreen: { ...StyleSheet.absoluteFill, backgroundColor: palette.green, opacity: 0.16 },
  squareText: { fontSize: 13, fontWeight: '800', color: palette.green },
  rowTexts: { flex: 1, marginLeft: 8 },
  rowLabel: { fontSize: 11, fontWeight: '800', color: palette.ink },
  rowDetail: { marginTop: 1, fontSize: 9, color: palette.mutedText },
});
