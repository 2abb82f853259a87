import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fieldLimits } from '../model/fieldLimits';
import { AGE_DIGITS } from '../model/profileRules';
import { type Gender, genders, type Profile } from '../model/records';
import { useFacilities } from '../platform/facilities';
import { Button } from '../ui/Button';
import { PressableCard } from '../ui/Card';
import { ChipField } from '../ui/ChipField';
import { Field } from '../ui/Field';
import { IconImage } from '../ui/IconImage';
import { FormAction, KeyboardForm } from '../ui/KeyboardForm';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { radius, space } from '../ui/tokens';
import { WholeNumberField } from '../ui/WholeNumberField';
import { isConsentAllowed, profileFromForm } from './profileForm';

export type ProfileSetupProps = {
  /** The root's saveProfile. */
  onSave: (profile: Profile) => void;
};

/** The first-run form: first name, age, gender and consent to personalised offers. */
export function ProfileSetup({ onSave }: ProfileSetupProps) {
  const { alerts } = useFacilities();
  const [name, setName] = useState('');
  const [ageText, setAgeText] = useState('');
  const [gender, setGender] = useState<Gender>('Préfère ne pas dire');
  // Kept while the age changes; it counts only from the consent age.
  const [consentTicked, setConsentTicked] = useState(false);
  const consentAllowed = isConsentAllowed(ageText);
  const isTicked = consentAllowed && consentTicked;
  const consentText = consentAllowed
    ? 'J’accepte de recevoir plus tard des offres personnalisées. Je pourrai retirer mon accord.'
    : 'Les offres personnalisées sont désactivées pour les moins de 16 ans.';

  const submit = () => {
    const profile = profileFromForm({ name, ageText, gender, consentTicked });
    if (profile) onSave(profile);
    else alerts.show('Profil incomplet', 'Indiquez un prénom et un âge valide.');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <KeyboardForm contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <IconImage source={require('../../assets/icon.png')} size={72} radius={radius.panel} />
        <Text variant="title" style={styles.title} accessibilityRole="header">
          Faisons connaissance
        </Text>
        <Text variant="body" style={styles.subtitle}>
          Ces informations personnalisent votre expérience. Elles restent sur cet appareil.
        </Text>

        <View style={styles.form}>
          <Field
            label="Votre prénom"
            placeholder="Ex. Kelvane"
            value={name}
            onChangeText={setName}
            maxLength={fieldLimits.profileName}
            autoCapitalize="words"
            autoComplete="given-name"
          />
          <WholeNumberField
            label="Votre âge"
            placeholder="Ex. 28"
            value={ageText}
            onChangeText={setAgeText}
            maxDigits={AGE_DIGITS}
          />

          <ChipField
            label="Sexe"
            options={genders}
            selected={gender}
            onSelect={setGender}
            chipStyle={styles.genderChip}
          />

          <PressableCard
            outlined
            accessibilityRole="checkbox"
            accessibilityLabel={consentText}
            accessibilityState={{ checked: isTicked, disabled: !consentAllowed }}
            // react-native-web reads the checked state only from this prop.
            aria-checked={isTicked}
            disabled={!consentAllowed}
            onPress={() => setConsentTicked(!consentTicked)}
            style={[styles.consent, !consentAllowed && styles.consentDimmed]}
          >
            <View style={[styles.box, isTicked && styles.boxTicked]}>
              {isTicked ? (
                <Text variant="smallLabel" weight="heavy" style={styles.tick}>
                  ✓
                </Text>
              ) : null}
            </View>
            <Text variant="small" style={styles.consentText}>
              {consentText}
            </Text>
          </PressableCard>

          <Text variant="caption" style={styles.privacy}>
            Aucune donnée n’est envoyée actuellement. Une politique de confidentialité et un consentement renouvelé
            seront requis avant toute transmission.
          </Text>

          <FormAction style={styles.submit}>
            <Button label="Continuer" variant="confirm" onPress={submit} />
          </FormAction>
        </View>
      </KeyboardForm>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 32 },
  title: { marginTop: space.page, color: palette.ink },
  subtitle: { marginTop: space.xs, color: palette.mutedText },
  form: { marginTop: 26 },
  // Narrower than the shared chip, so the three fit on one row of a 360 dp phone.
  genderChip: { paddingHorizontal: space.md },
  consent: { flexDirection: 'row', alignItems: 'center', minHeight: 48, padding: space.xl, overflow: 'hidden' },
  consentDimmed: { opacity: 0.58 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: palette.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: palette.green, borderColor: palette.green },
  tick: { color: palette.white },
  consentText: { flex: 1, marginLeft: space.md, color: palette.ink },
  privacy: { marginTop: space.xl, color: palette.mutedText },
  submit: { marginTop: 24 },
});
