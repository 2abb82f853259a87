import { Pressable, Text } from 'react-native';

import type { Profile } from '../app/types';
import { Placeholder } from '../ui/Placeholder';

export type ProfileSetupProps = {
  /** The root's saveProfile. */
  onSave: (profile: Profile) => void;
};

export function ProfileSetup({ onSave }: ProfileSetupProps) {
  return (
    <>
      <Placeholder title="Faisons connaissance" />
      <Pressable
        accessibilityRole="button"
        onPress={() => onSave({ name: 'Awa', age: 30, gender: 'Préfère ne pas dire', adConsent: false })}
      >
        <Text>Continuer</Text>
      </Pressable>
    </>
  );
}
