import { useTranslation } from 'react-i18next';

import type { CategoryTarget, GameDefinition } from '@/catalog';
import { leaderboardTableRoute } from '@/navigation/routes';
import { catalog } from '@/catalog/load';
import { useQuestionSet } from '@/game/useQuestionSet';
import { Button, Container, Pressable, Text } from '@/ui';
import { theme } from '@/ui/theme';
import { Icon, type IconName } from '@/ui/icons';

import { RecommendedLinks } from './RecommendedLinks';
import { useBrowseNavigation } from './navigation';
import { colorOr, schemeOf } from './scheme';

/** The icon of the leaderboard link. */
export const LEADERBOARD_ICON = 'podium-outline' satisfies IconName;

/** A game's card: title, play, description, the way to its leaderboard and recommendations. */
export function GameUI({ game }: { game: GameDefinition }) {
  const { t } = useTranslation();
  const navigation = useBrowseNavigation();
  const color = colorOr(schemeOf(game).color, 'textColor');
  const recommended: readonly CategoryTarget[] = game.recommended ?? [];
  // Play needs two items to pair; a game whose set is not filled yet keeps its card but no play.
  // The card starts loading the set, so it is there when play is pressed; until it has come the
  // button stands as playable.
  const questions = useQuestionSet(game.questionSet, { afterPaint: true });
  const playable = questions === undefined || questions.length >= 2;

  // A press before the set has come waits for it, so the game always opens with its items.
  const play = () => {
    const open = () => navigation.navigate('ActiveGameScreen', { target: game.id });
    if (questions !== undefined) open();
    else void catalog().loadQuestionSet(game.questionSet).then(open, open);
  };
  // The Leaderboards tab opens on this game's table with the index beneath it; the Play tab keeps
  // this card.
  const openLeaderboard = () =>
    navigation.navigate('TabbedNavigation', leaderboardTableRoute(game.id));

  return (
    <Container testID={`game-${game.id}`} alignItems="center">
      <Text variant="subheadingBold" color={color} textAlign="center">
        {t(`games.${game.id}.title`)}
      </Text>
      <Container marginVertical="4x" alignItems="center" gap="2x">
        <Button testID="play-button" title={t('play')} onPress={play} disabled={!playable} />
        {playable ? null : (
          <Text testID="questions-unavailable" variant="bodyBold" color={color} textAlign="center">
            {t('questions_unavailable')}
          </Text>
        )}
      </Container>
      <Container alignItems="center" gap="2x" width="100%">
        <Text testID="card-description" variant="bodyRegular" color={color} textAlign="center">
          {t(`games.${game.id}.description`)}
        </Text>
        <Pressable testID="leaderboard-link" accessibilityRole="link" onPress={openLeaderboard}>
          <Container flexDirection="row" alignItems="center" gap="1x">
            <Icon name={LEADERBOARD_ICON} size={24} color={theme.colors[color]} />
            <Text variant="bodyRegular" color={color}>
              {t('leaderboards.title')}
            </Text>
          </Container>
        </Pressable>
        <RecommendedLinks links={recommended} color={color} fullWidth />
      </Container>
    </Container>
  );
}
