import { View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { NoticeCard } from '../ui/NoticeCard';
import { HeroCard } from './HeroCard';
import { WeeklyChallengeCard } from './WeeklyChallengeCard';

export type CommunityPageProps = {
  recipes: readonly Recipe[];
  onSelect: (recipe: Recipe) => void;
};

// Woman cook, medium-dark skin tone: the zero-width joiner makes it one glyph.
const WOMAN_COOK = '\u{1F469}\u{1F3FE}\u200D\u{1F373}';

export function CommunityPage({ recipes, onSelect }: CommunityPageProps) {
  return (
    <View>
      <HeroCard
        mark={WOMAN_COOK}
        title="La table des passionnés"
        text="Partage de photos, commentaires et notes moyennes seront proposés après la mise en place d’un compte sécurisé et d’une modération."
      />
      <WeeklyChallengeCard recipes={recipes} onSelect={onSelect} />
      <NoticeCard
        // A narrow no-break space keeps the "?" on the line of its sentence.
        title={'Pourquoi ce canal n’est pas encore actif ?'}
        text="Une communauté nécessite la protection des données, le signalement des contenus et une politique de confidentialité adaptée."
      />
    </View>
  );
}
