import { StyleSheet, View } from 'react-native';

import { diets, genders, type Profile } from '../model/records';
import { frUpper } from '../text/french';
import { useFacilities } from '../platform/facilities';
import { Chip } from '../ui/Chip';
import { Field } from '../ui/Field';
import { palette } from '../ui/palette';
import { Button } from '../ui/Button';
import { FormAction } from '../ui/KeyboardForm';
import { WholeNumberField } from '../ui/WholeNumberField';
import { AGE_DIGITS } from '../model/profileRules';
import { NoticeCard } from '../ui/NoticeCard';
import { buildProfile, withConsentToggled, type ProfileFormValues } from './profileForm';
import { SettingRow } from './SettingRow';
import { Text } from '../ui/Text';

const FILE_NOTE =
  'Le fichier exporté contient votre profil, vos recettes, votre carnet et vos listes. ' +
  'Les photos du carnet n’y sont pas : elles restent sur ce téléphone.';

export type ProfileSettingsProps = {
  profile: Profile | null;
  /** The form's texts, kept by the organizer while it is shown. */
  form: ProfileFormValues;
  onForm: (form: ProfileFormValues) => void;
  onProfile: (profile: Profile) => void;
  notificationsEnabled: boolean;
  onToggleNotifications: () => void;
  onBackup: () => void;
  onRestore: () => void;
  onExportBackup: () => void;
  onImportBackup: () => void;
};

export function ProfileSettings({
  profile,
  form,
  onForm,
  onProfile,
  notificationsEnabled,
  onToggleNotifications,
  onBackup,
  onRestore,
  onExportBackup,
  onImportBackup,
}: ProfileSettingsProps) {
  const { alerts } = useFacilities();
  const edit = (change: Partial<ProfileFormValues>) => onForm({ ...form, ...change });

  const save = () => {
    const record = buildProfile(form, profile);
    if (!record) {
      alerts.show('Profil incomplet', 'Indiquez un prénom et un âge valides.');
      return;
    }
    onProfile(record);
    // Confirmed at once: the store write is not awaited here.
    alerts.show('Profil', 'Vos modifications sont enregistrées sur cet appareil.');
  };

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.avatar} aria-hidden>
          <Text style={styles.avatarText}>{profile ? initial(profile.name) : '👤'}</Text>
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.name}>{profile ? profile.name : 'Profil local'}</Text>
          <Text style={styles.details}>
            {profile ? `${profile.age} ans · ${profile.gender}` : 'Informations non renseignées'}
          </Text>
        </View>
      </View>

      <View style={styles.form}>
        <Field label="Prénom" placeholder="Votre prénom" value={form.name} onChangeText={(name) => edit({ name })} />
        <WholeNumberField
          label="Âge"
          placeholder="Votre âge"
          maxDigits={AGE_DIGITS}
          value={form.age}
          onChangeText={(age) => edit({ age })}
        />
        <Text style={styles.label}>Sexe</Text>
        <View style={styles.chips}>
          {genders.map((gender) => (
            <Chip
              key={gender}
              label={gender}
              selected={form.gender === gender}
              onPress={() => edit({ gender })}
              style={styles.chip}
            />
          ))}
        </View>
        <Text style={styles.label}>Préférence alimentaire</Text>
        <View style={styles.chips}>
          {diets.map((diet) => (
            <Chip
              key={diet}
              label={diet}
              selected={form.diet === diet}
              onPress={() => edit({ diet })}
              style={styles.chip}
            />
          ))}
        </View>
        <Field
          label="Allergies ou ingrédients à éviter"
          placeholder="Arachide, lait, crevette…"
          value={form.allergies}
          onChangeText={(allergies) => edit({ allergies })}
        />
        <FormAction>
          <Button label="Enregistrer le profil" onPress={save} />
        </FormAction>
      </View>

      <SettingRow
        title="Rappels de repas"
        subtitle="Préférence enregistrée localement"
        state={notificationsEnabled ? 'ACTIVÉS' : 'DÉSACTIVÉS'}
        isOn={notificationsEnabled}
        onPress={onToggleNotifications}
      />
      {profile ? (
        <SettingRow
          title="Offres personnalisées"
          subtitle="Consentement modifiable à tout moment"
          state={profile.adConsent ? 'OUI' : 'NON'}
          isOn={profile.adConsent}
          // The stored profile, not the form's unsaved texts.
          onPress={() => onProfile(withConsentToggled(profile))}
        />
      ) : null}

      <NoticeCard
        title="Confidentialité"
        text="Le profil, le planning, les notes et la liste de courses restent sur cet appareil. Aucun ciblage ni envoi de données n’est actif."
      />
      <View style={styles.backup}>
        <Button label="Créer une sauvegarde" variant="secondary" onPress={onBackup} style={styles.backupButton} />
        <Button label="Restaurer" variant="secondary" onPress={onRestore} style={styles.backupButton} />
      </View>
      <Button label="Exporter ma sauvegarde" variant="secondary" onPress={onExportBackup} style={styles.fileButton} />
      <Button label="Importer une sauvegarde" variant="secondary" onPress={onImportBackup} style={styles.fileButton} />
      <Text style={styles.fileNote}>{FILE_NOTE}</Text>
    </View>
  );
}

// Array.from keeps a leading emoji or accented letter whole.
const initial = (name: string) => frUpper(Array.from(name.trim())[0] ?? '');

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    borderRadius: 20,
    padding: 18,
    marginBottom: 16,
  },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  avatarText: { fontSize: 22, fontWeight: '800', color: palette.white },
  headerTexts: { flex: 1 },
  name: { fontSize: 20, fontWeight: '800', color: palette.ink },
  details: { fontSize: 14, color: palette.mutedText, marginTop: 3 },
  form: { backgroundColor: palette.card, borderRadius: 20, padding: 18, marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '700', color: palette.ink, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: { minHeight: 48, borderRadius: 24 },
  backup: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  backupButton: { flex: 1 },
  fileButton: { marginBottom: 12 },
  fileNote: { fontSize: 13, lineHeight: 19, color: palette.mutedText, marginBottom: 16 },
});
