import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HEALTH_SOURCES } from '../model/constants';
import { useFacilities } from '../platform/facilities';
import { AccentHint } from '../ui/AccentHint';
import { Card } from '../ui/Card';
import { IconSquare } from '../ui/IconSquare';
import { NoticeCard } from '../ui/NoticeCard';
import { palette } from '../ui/palette';
import { ScreenTitle } from '../ui/ScreenTitle';
import { SearchBox } from '../ui/SearchBox';
import { Text } from '../ui/Text';
import { TitledText } from '../ui/TitledText';
import { space } from '../ui/tokens';
import { matchingTips, tipsHint } from './healthTips';
import { HeroCard } from './HeroCard';

const sources = [
  { label: 'Organisation mondiale de la Santé', url: HEALTH_SOURCES.who },
  { label: 'NHS · Pourquoi 5 portions par jour ?', url: HEALTH_SOURCES.nhs },
  { label: 'Anses · Repères alimentaires', url: HEALTH_SOURCES.anses },
] as const;

/** The learn tab: fruit and vegetable guidance with a tip search. */
export function HealthHub() {
  const { links } = useFacilities();
  const [search, setSearch] = useState('');
  const tips = useMemo(() => matchingTips(search), [search]);
  const hint = useMemo(() => (tips.length === 0 ? tipsHint(search) : null), [tips, search]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <ScreenTitle
        title="En savoir plus"
        subtitle="Fruits, légumes et repères simples pour mieux composer vos repas."
      />
      <HeroCard
        mark="🍎"
        kicker="REPÈRE OMS"
        title="Au moins 400 g par jour"
        text="Pour les personnes de plus de 10 ans, dans le cadre d’une alimentation équilibrée."
      />
      <SearchBox value={search} onChangeText={setSearch} placeholder="Rechercher un fruit, légume ou bienfait…" />

      <Text variant="heading" accessibilityRole="header" style={styles.heading}>
        Les bons réflexes
      </Text>
      {tips.map((tip) => (
        <Card key={tip.title} style={styles.tip}>
          <IconSquare icon={tip.icon} tone="plain" glyphSize={26} style={styles.tipIcon} />
          <View style={styles.tipTexts}>
            <TitledText title={tip.title} text={tip.text} look="card" />
          </View>
        </Card>
      ))}
      {hint === null ? null : <AccentHint form={hint} onTry={setSearch} />}

      <View style={styles.notice}>
        <NoticeCard
          title="Information générale"
          text="Ces contenus ne remplacent pas l’avis d’un médecin ou d’un diététicien, notamment en cas de maladie, grossesse, allergie ou régime particulier."
        />
      </View>

      <Text variant="heading" accessibilityRole="header" style={styles.heading}>
        Sources reconnues
      </Text>
      <Card style={styles.sources}>
        {sources.map((source, index) => (
          <Pressable
            key={source.url}
            accessibilityRole="link"
            onPress={() => void links.open(source.url).catch(() => undefined)}
            android_ripple={{ color: palette.orangeSoft }}
            style={[styles.source, index > 0 && styles.separated]}
          >
            <Text variant="label" style={styles.sourceLabel}>
              {source.label}
            </Text>
            <Text variant="iconSmall" weight="bold" style={styles.arrow} aria-hidden>
              ↗
            </Text>
          </Pressable>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  content: { paddingHorizontal: space.page, paddingTop: space.page, paddingBottom: 40 },
  heading: { color: palette.ink, marginTop: 24, marginBottom: space.md },
  tip: { flexDirection: 'row', alignItems: 'flex-start', padding: space.xl, marginBottom: space.md },
  tipIcon: { marginRight: space.lg },
  tipTexts: { flex: 1 },
  notice: { marginTop: space.md },
  sources: { paddingHorizontal: space.xl },
  source: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: space.md },
  separated: { borderTopWidth: 1, borderTopColor: palette.line },
  sourceLabel: { flex: 1, color: palette.green, marginRight: space.sm },
  arrow: { color: palette.orange },
});
