import { StyleSheet, View } from 'react-native';

import { clipPieces, fieldLimits } from '../model/fieldLimits';
import { AGE_DIGITS } from '../model/profileRules';
import { diets, genders, type Profile } from '../model/records';
import { useFacilities } from '../platform/facilities';
import { storePlace } from '../platform/storePlace';
import { Avatar } from '../ui/Avatar';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { ChipField } from '../ui/ChipField';
import { Field } from '../ui/Field';
import { FormAction } from '../ui/KeyboardForm';
import { NoticeCard } from '../ui/NoticeCard';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import { WholeNumberField } from '../ui/WholeNumberField';
import { buildProfile, type ProfileFormValues, withConsentToggled } from './profileForm';
import { SettingRow } from './SettingRow';

const FILE_NOTE =
  'Le fichier exporté contient votre profil, vos recettes, votre carnet et vos listes. ' +
  `Les photos du carnet n’y sont pas : elles restent ${storePlace === 'browser' ? 'dans ce navigateur' : 'sur ce téléphone'}.`;

const SET_ASIDE_NOTE =
  'Au démarrage, des données illisibles ont été mises de côté au lieu d’être chargées. ' +
  'Gardez-les dans un fichier : une version plus récente pourra peut-être les relire.';

/** What the user can do with the data's backup, as the root carries it out. */
export type BackupActions = {
  /** Copies the stored data to the backup kept on this phone. */
  create: () => void;
  /** Puts back the backup kept on this phone. */
  restore: () => void;
  /** Writes the backup to a file the user keeps. */
  exportFile: () => void;
  /** Restores a backup file the user picks. */
  importFile: () => void;
};

/** The data set aside at start: how many values, their file, their clearing. */
export type SetAsideActions = { count: number; exportFile: () => void; clear: () => void };

/** The daily reminder: whether it is on, and its switch. */
export type ReminderSetting = { isOn: boolean; onToggle: () => void };

export type ProfileSettingsProps = {
  profile: Profile | null;
  /** The form's texts, kept by the organizer while it is shown. */
  form: ProfileFormValues;
  onForm: (form: ProfileFormValues) => void;
  onProfile: (profile: Profile) => Promise<boolean>;
  reminder: ReminderSetting;
  backup: BackupActions;
  setAside?: SetAsideActions;
};

export function ProfileSettings({
  profile,
  form,
  onForm,
  onProfile,
  reminder,
  backup,
  setAside,
}: ProfileSettingsProps) {
  const { alerts } = useFacilities();
  const edit = (change: Partial<ProfileFormValues>) => onForm({ ...form, ...change });

  const save = () => {
    const record = buildProfile(form, profile);
    if (!record) {
      alerts.show('Profil incomplet', 'Indiquez un prénom et un âge valides.');
      return;
    }
    // Confirmed only once the store has taken it.
    void onProfile(record).then((saved) => {
      if (saved) alerts.show('Profil', 'Vos modifications sont enregistrées sur cet appareil.');
      else alerts.show('Profil non enregistré', 'Vos modifications n’ont pas pu être enregistrées. Réessayez.');
    });
  };

  return (
    <View>
      <Card corner="panel" style={styles.header}>
        <Avatar name={profile?.name} fallback="👤" style={styles.avatar} />
        <View style={styles.headerTexts}>
          <Text variant="heading" style={styles.name}>
            {profile ? profile.name : 'Profil local'}
          </Text>
          <Text variant="smallLabel" weight="regular" style={styles.details}>
            {profile ? `${profile.age} ans · ${profile.gender}` : 'Informations non renseignées'}
          </Text>
        </View>
      </Card>

      <Card corner="panel" style={styles.form}>
        <Field
          label="Prénom"
          placeholder="Votre prénom"
          value={form.name}
          onChangeText={(name) => edit({ name })}
          maxLength={fieldLimits.profileName}
        />
        <WholeNumberField
          label="Âge"
          placeholder="Votre âge"
          maxDigits={AGE_DIGITS}
          value={form.age}
          onChangeText={(age) => edit({ age })}
        />
        <ChipField
          label="Sexe"
          options={genders}
          selected={form.gender}
          onSelect={(gender) => edit({ gender })}
          chipStyle={styles.chip}
        />
        <ChipField
          label="Préférence alimentaire"
          options={diets}
          selected={form.diet}
          onSelect={(diet) => edit({ diet })}
          chipStyle={styles.chip}
        />
        <Field
          label="Allergies ou ingrédients à éviter"
          placeholder="Arachide, lait, crevette…"
          value={form.allergies}
          onChangeText={(allergies) =>
            edit({ allergies: clipPieces(allergies, ',', fieldLimits.allergyEntries, fieldLimits.allergyEntry) })
          }
        />
        <FormAction>
          <Button label="Enregistrer le profil" onPress={save} />
        </FormAction>
      </Card>

      <SettingRow
        title="Rappels de repas"
        subtitle="Préférence enregistrée localement"
        state={reminder.isOn ? 'ACTIVÉS' : 'DÉSACTIVÉS'}
        isOn={reminder.isOn}
        onPress={reminder.onToggle}
      />
      {profile ? (
        <SettingRow
          title="Offres personnalisées"
          subtitle="Consentement modifiable à tout moment"
          state={profile.adConsent ? 'OUI' : 'NON'}
          isOn={profile.adConsent}
          // The stored profile, not the form's unsaved texts.
          onPress={() => void onProfile(withConsentToggled(profile))}
        />
      ) : null}

      <NoticeCard
        title="Confidentialité"
        text="Le profil, le planning, les notes et la liste de courses restent sur cet appareil. Aucun ciblage ni envoi de données n’est actif."
      />
      <View style={styles.backup}>
        <Button label="Créer une sauvegarde" variant="secondary" onPress={backup.create} style={styles.backupButton} />
        <Button label="Restaurer" variant="secondary" onPress={backup.restore} style={styles.backupButton} />
      </View>
      <Button
        label="Exporter ma sauvegarde"
        variant="secondary"
        onPress={backup.exportFile}
        style={styles.fileButton}
      />
      <Button
        label="Importer une sauvegarde"
        variant="secondary"
        onPress={backup.importFile}
        style={styles.fileButton}
      />
      <Text variant="small" style={styles.fileNote}>
        {FILE_NOTE}
      </Text>
      {setAside && setAside.count > 0 ? (
        <Card corner="panel" style={styles.setAside}>
          <Text variant="smallLabel" style={styles.setAsideTitle}>{`Données mises de côté : ${setAside.count}`}</Text>
          <Text variant="small" style={styles.fileNote}>
            {SET_ASIDE_NOTE}
          </Text>
          <Button
            label="Exporter les données mises de côté"
            variant="secondary"
            onPress={setAside.exportFile}
            style={styles.fileButton}
          />
          <Button label="Effacer les données mises de côté" variant="secondary" onPress={setAside.clear} />
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: space.xxl, marginBottom: space.xl },
  avatar: { marginRight: space.lg },
  headerTexts: { flex: 1 },
  name: { color: palette.ink },
  details: { color: palette.mutedText, marginTop: 3 },
  form: { padding: space.xxl, marginBottom: space.xl },
  chip: { minHeight: 48, borderRadius: 24 },
  backup: { flexDirection: 'row', gap: space.md, marginBottom: space.md },
  backupButton: { flex: 1 },
  fileButton: { marginBottom: space.md },
  setAside: { padding: space.xxl, marginBottom: space.xl },
  setAsideTitle: { color: palette.ink, marginBottom: space.xs },
  fileNote: { color: palette.mutedText, marginBottom: space.xl },
});
