import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/account/UserProvider';
import { useAchievements, usePreventAndroidBackButton } from '@/app/behaviours';
import { HASH } from '@/app/constants';
import { catalog } from '@/catalog/load';
import type { RootStackParamList } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { swallow } from '@/platform/logger';
import { Button, Container, Text } from '@/ui';
import { BoxedText } from '@/ui/BoxedText';
import { theme } from '@/ui/theme';

import { BlurImage } from './BlurImage';
import {
  useGameOverNavigation,
  usePlayCount,
  useReviewPrompt,
  useShareSheet,
} from './game-over-hooks';
import { getGameOverMessage, getUrl } from './game-over-rules';
import { getGifSrc } from './game-over-video';

type Route = RouteProp<RootStackParamList, 'GameOverScreen'>;

/** The end of a classic game: score, a message by band, a video by score, and the ways onward. */
export function GameOverScreen() {
  const { t, i18n } = useTranslation();
  const { params } = useRoute<Route>();
  const score = Number.isInteger(params?.score) && params.score >= 0 ? params.score : 0;
  const target = params?.target ?? '';
  const definition = catalog().getGame(target);
  const { user } = useUser();
  useAchievements({
    score,
    gameMode: target,
    userId: user?.uid,
    finishedGame: params?.finishedGame,
  });
  usePreventAndroidBackButton();

  // Picked once, when the screen opens.
  const [message] = useState(() => {
    const { gameOverDefaultMessage } = catalog();
    const table =
      i18n.language === 'en'
        ? definition
          ? (definition.gameOver ?? gameOverDefaultMessage)
          : gameOverDefaultMessage
        : (t('game_over', { returnObjects: true }) as unknown as Record<string, unknown>);
    return getGameOverMessage(score, table);
  });
  const [video] = useState(() => getGifSrc(score, target));

  const playCount = usePlayCount(params?.finishedGame);
  const continueAfterReview = useReviewPrompt(playCount);
  const shareSheet = useShareSheet();
  const { restart, openLeaderboard, moreGames } = useGameOverNavigation(target);

  const shareScore = () => {
    if (!definition) return;
    const link = `${getUrl(definition.url)}?utm_campaign=appsharescore`;
    void shareSheet(
      { message: `${t('share_text', { score })}\n\n${link}`, title: t('share_score') },
      {
        clicked: () => analytics.logEvent('share_score_clicked', { game: target, score }),
        completed: async (activityType) => {
          analytics
            .logEvent('share_score_completed', { game: target, score, activity_type: activityType })
            .catch(swallow('gameOver.shareCompletedEvent'));
          const { reportChallengeCompleted } = await import('@/leaderboards/achievements');
          await reportChallengeCompleted();
        },
      },
    );
  };

  return (
    <View style={styles.screen} testID="GameOverScreen">
      {video ? <BlurImage uri={video} hash={HASH} asVideo /> : null}
      <SafeAreaView style={styles.content}>
        <Container alignItems="center" gap="3x" paddingHorizontal="3x">
          <Text variant="headingBold" color="white" textAlign="center">
            {t('you_scored')}
          </Text>
          <BoxedText text={String(score)} slim testID="final-score" />
          {message ? (
            <Container backgroundColor="black" padding="1x">
              <Text
                variant="bodyRegular"
                color="white"
                textAlign="center"
                testID="game-over-message"
              >
                {message}
              </Text>
            </Container>
          ) : null}
          {definition ? (
            <Button
              title={t('share_score')}
              background="shareblue"
              color="white"
              onPress={shareScore}
              testID="share-score"
            />
          ) : null}
          <Button
            title={t('play_again')}
            background="green"
            onPress={() => void continueAfterReview(restart)}
            testID="play-again"
          />
          <Button
            title={t('leaderboards.title')}
            background="lightYellow"
            testID="open-leaderboard"
            onPress={openLeaderboard}
          />
          <Button
            title={t('more_games')}
            background="grey"
            color="white"
            testID="more-games"
            onPress={moreGames}
          />
        </Container>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { flex: 1, justifyContent: 'center' },
});
