import { StyleSheet, View } from 'react-native';

import { APP_WEBSITE } from '../model/constants';
import { useFacilities } from '../platform/facilities';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { IconSquare } from '../ui/IconSquare';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { TitledText } from '../ui/TitledText';
import { space } from '../ui/tokens';
import { HeroCard } from './HeroCard';

const services = [
  { icon: '🔐', title: 'Compte sécurisé', subtitle: 'Synchronisation entre vos appareils' },
  { icon: '💳', title: 'Abonnement', subtitle: 'Mobile Money et carte bancaire à connecter' },
  { icon: '🎬', title: 'Vidéos exclusives', subtitle: 'Préparations guidées par des chefs' },
  { icon: '🛍\uFE0F', title: 'Boutique tuvéla', subtitle: 'Ustensiles adaptés aux recettes' },
  { icon: '📊', title: 'Tableau de bord Solmarek', subtitle: 'Gestion des contenus et offres' },
] as const;

/** Paid services to come: information only, nothing here unlocks anything. */
export function ServicesPage() {
  const { links } = useFacilities();
  return (
    <View>
      <HeroCard
        mark="✦"
        title="tuvéla Premium"
        text="Comptes synchronisés, contenus vidéo, calcul nutritionnel enrichi et avantages boutique seront activés avec un paiement sécurisé."
      />
      {services.map((service) => (
        <Card key={service.title} style={styles.card}>
          <IconSquare icon={service.icon} style={styles.icon} />
          <View style={styles.texts}>
            <TitledText title={service.title} text={service.subtitle} look="row" />
          </View>
        </Card>
      ))}
      <Button
        label="Découvrir les formules sur le site"
        onPress={() => void links.open(APP_WEBSITE).catch(() => undefined)}
        style={styles.button}
      />
      <Text variant="small" style={styles.notice}>
        Aucun paiement ni compte en ligne n’est encore activé. Les données restent locales tant qu’un prestataire
        sécurisé n’a pas été choisi.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.lg, marginBottom: space.sm },
  icon: { marginRight: space.lg },
  texts: { flex: 1 },
  button: { marginTop: space.xs, marginBottom: space.lg },
  notice: { color: palette.mutedText, textAlign: 'center', marginBottom: space.xl },
});
