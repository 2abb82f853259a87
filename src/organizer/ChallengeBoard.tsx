import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { type Badge, badgeProgress, badgeStatus, challengeBadges, cookingPoints } from '../model/progress';
import type { Engagement } from '../model/records';
import { Card } from '../ui/Card';
import { NoticeCard } from '../ui/NoticeCard';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';

export type ChallengeBoardProps = {
  recipes: readonly Recipe[];
  journalCount: number;
  engagement: Engagement;
};

/** Cooking points and the six badges, recomputed at every display. */
export function ChallengeBoard({ recipes, journalCount, engagement }: ChallengeBoardProps) {
  const points = cookingPoints(recipes, journalCount);
  return (
    <View>
      <NoticeCard
        title={`Niveau chef · ${points} points`}
        text="+50 par plat cuisiné, +25 par photo et +10 par recette notée. Une recette secrète se débloque dès 300 points."
      />
      {challengeBadges(recipes, journalCount, engagement).map((badge) => (
        <BadgeCard key={badge.title} badge={badge} />
      ))}
    </View>
  );
}

function BadgeCard({ badge }: { badge: Badge }) {
  const progress = badgeProgress(badge);
  const isUnlocked = progress >= 1;
  return (
    <Card
      style={styles.card}
      accessible
      accessibilityLabel={`${badge.title}, ${badge.value} sur ${badge.target}, ${badgeStatus(badge)}`}
    >
      <View style={[styles.icon, isUnlocked && styles.iconUnlocked]}>
        <Text variant="icon">{badge.icon}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text variant="label" weight="heavy" style={styles.title} numberOfLines={2}>
            {badge.title}
          </Text>
          <Text variant="label" weight="heavy" style={styles.count}>{`${badge.value}/${badge.target}`}</Text>
        </View>
        <View style={styles.track}>
          <View testID="badge-fill" style={[styles.fill, { width: `${progress * 100}%` }]} />
        </View>
        <Text variant="meta" style={[styles.status, isUnlocked && styles.unlocked]}>
          {badgeStatus(badge)}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.xl, marginBottom: space.md },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.bg,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.lg,
  },
  iconUnlocked: { backgroundColor: palette.orangeSoft, borderColor: palette.orangeSoft },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, color: palette.ink, marginRight: space.xs },
  count: { color: palette.orangeDeep },
  track: { height: 8, borderRadius: 4, backgroundColor: palette.line, marginTop: space.sm, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: palette.green },
  status: { color: palette.mutedText, marginTop: space.xs },
  unlocked: { color: palette.green, fontWeight: '700' },
});
