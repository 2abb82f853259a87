import { Pressable, Text } from 'react-native';

import { Placeholder } from '../ui/Placeholder';

export type OnboardingProps = {
  /** The root's finishIntro. */
  onDone: () => void;
};

export function Onboarding({ onDone }: OnboardingProps) {
  return (
    <>
      <Placeholder title="Bienvenue" />
      <Pressable accessibilityRole="button" onPress={onDone}>
        <Text>Passer</Text>
      </Pressable>
    </>
  );
}
