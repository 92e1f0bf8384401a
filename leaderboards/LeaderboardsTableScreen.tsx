import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';

import { useUser } from '@/account/UserProvider';
import { requestReviewOnce } from '@/app/review';
import type { TopListRow } from '@/account/cloud';
import { catalog } from '@/catalog/load';
import { composedKey } from '@/i18n/keys';
import type {
  LeaderboardsStackParamList,
  RootStackParamList,
  TabParamList,
} from '@/navigation/types';
import { BoxedText } from '@/ui/BoxedText';
import { Button, Container, Pressable, Text } from '@/ui';
import { theme } from '@/ui/theme';

import { rowName, rowValue, type LeaderboardMode } from './board-values';
import { useLeaderboard } from './useLeaderboard';

/** The store review is asked for once the player has looked at a board for a moment. */
const REVIEW_DELAY_MS = 2000;

type Route = RouteProp<LeaderboardsStackParamList, 'LeaderboardsTableScreen'>;
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<LeaderboardsStackParamList, 'LeaderboardsTableScreen'>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    NativeStackNavigationProp<RootStackParamList>
  >
>;

/** The column titles over the rows, pinned with the block above them. */
export function StickyHeader() {
  const { t } = useTranslation();
  return (
    <Container
      flexDirection="row"
      backgroundColor="grey"
      paddingVertical="1x"
      paddingHorizontal="1x"
      gap="2x"
    >
      <Text variant="bodyBold" color="white" style={PLACE_WIDTH}>
        #
      </Text>
      {/* Set to the left: the platform would put an Arabic heading at the far end, against the score. */}
      <Text variant="bodyBold" color="white" flex={1} textAlign="left">
        {t('leaderboards.player')}
      </Text>
      <Text variant="bodyBold" color="white">
        {t('leaderboards.score')}
      </Text>
    </Container>
  );
}

const PLACE_WIDTH = { width: 36 };

function ModeToggle({
  mode,
  onChange,
}: {
  mode: LeaderboardMode;
  onChange: (mode: LeaderboardMode) => void;
}) {
  const { t } = useTranslation();
  const half = (value: LeaderboardMode, label: string) => {
    const selected = mode === value;
    return (
      <Pressable
        testID={`mode-${value}`}
        accessibilityRole="tab"
        aria-selected={selected}
        style={{ flex: 1 }}
        backgroundColor={selected ? 'yellow' : 'transparent'}
        borderRadius="normal"
        paddingVertical="1x"
        onPress={() => onChange(value)}
      >
        <Text variant="bodyBold" color={selected ? 'black' : 'white'} textAlign="center">
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <Container flexDirection="row" backgroundColor="black" borderRadius="normal">
      {half('monthly', t('leaderboards.monthly'))}
      {half('allTime', t('leaderboards.all_time'))}
    </Container>
  );
}

function SignInBox({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="leaderboard-sign-in"
      accessibilityRole="button"
      backgroundColor="yellow"
      padding="3x"
      marginTop="3x"
      onPress={onPress}
    >
      <Text variant="bodyBold" color="black" textAlign="center">
        {t('leaderboards.sign_in_prompt')}
      </Text>
      <Text variant="bodyRegular" color="black" textAlign="center" marginVertical="1x">
        {t('leaderboards.sign_in_benefits')}
      </Text>
      <Text variant="bodyBold" color="black" textAlign="center">
        {`${t('leaderboards.log_in_or_register')} →`}
      </Text>
    </Pressable>
  );
}

function BoardRow({
  row,
  place,
  mode,
  own,
}: {
  row: TopListRow;
  place: number;
  mode: LeaderboardMode;
  own: boolean;
}) {
  const color = own ? 'black' : 'white';
  return (
    <Container
      testID={`leaderboard-row-${place}`}
      aria-selected={own}
      flexDirection="row"
      gap="2x"
      paddingVertical="1x"
      paddingHorizontal="1x"
      backgroundColor={own ? 'yellow' : 'transparent'}
    >
      <Text variant="bodyRegular" color={color} numberOfLines={1} style={PLACE_WIDTH}>
        {place}
      </Text>
      <Text variant="bodyRegular" color={color} numberOfLines={1} flex={1} textAlign="left">
        {rowName(row)}
      </Text>
      <Text variant="bodyRegular" color={color} numberOfLines={1}>
        {rowValue(row, mode)}
      </Text>
    </Container>
  );
}

/** One game's board: this month's or the all-time top 100, with the player's own best. */
export function LeaderboardsTableScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const headerHeight = useHeaderHeight();
  const { params } = useRoute<Route>();
  const game = catalog().getGame(params.game)?.id ?? params.game;
  const { user } = useUser();
  const userId = user?.uid || undefined;
  const { mode, setMode, rows, ownBest, ready, loading, refresh } = useLeaderboard(game, userId);

  useEffect(() => {
    const timer = setTimeout(() => void requestReviewOnce(), REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const hasOwnBest = ownBest !== undefined && ownBest > 0;
  // The game's card in the Play tab, over the tab's home when the tab has not been opened yet.
  const openCard = () =>
    navigation.navigate('TabbedNavigation', {
      screen: 'PlayStack',
      params: { screen: 'DynamicScreen', initial: false, params: { target: game } },
    });

  if (!ready) {
    return (
      <Container
        testID="LeaderboardsTableScreen"
        flex={1}
        backgroundColor="grey"
        alignItems="center"
        justifyContent="center"
      >
        <ActivityIndicator testID="leaderboard-loading" size="large" color={theme.colors.white} />
      </Container>
    );
  }

  return (
    <Container testID="LeaderboardsTableScreen" flex={1} backgroundColor="grey">
      <ScrollView
        testID="leaderboard-scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingTop: headerHeight,
          paddingHorizontal: theme.spacing['3x'],
          paddingBottom: theme.spacing['6x'],
        }}
        stickyHeaderIndices={[1]}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void refresh()}
            tintColor={theme.colors.white}
          />
        }
      >
        <Container marginBottom="3x">
          <Text variant="headingBold" color="white" textAlign="center">
            {t(composedKey(`games.${game}.title`))}
          </Text>
          {!user || user.isAnonymous ? (
            <SignInBox onPress={() => navigation.navigate('AuthScreen')} />
          ) : null}
        </Container>
        <Container backgroundColor="grey" gap="3x" paddingTop="1x">
          <ModeToggle mode={mode} onChange={setMode} />
          {hasOwnBest ? (
            <Container alignItems="center" gap="2x">
              <Text variant="bodyBold" color="white" textAlign="center">
                {mode === 'allTime'
                  ? t('leaderboards.your_high_score')
                  : t('leaderboards.your_monthly_high_score')}
              </Text>
              <BoxedText testID="own-best" text={String(ownBest)} slim background="yellow" />
            </Container>
          ) : null}
          <Container alignItems="center">
            <Button
              testID="leaderboard-play"
              title={hasOwnBest ? t('play_again') : t('play_now')}
              onPress={openCard}
            />
          </Container>
          <StickyHeader />
        </Container>
        {rows.map((row, index) => (
          <BoardRow
            key={row.userId || index}
            row={row}
            place={index + 1}
            mode={mode}
            own={userId !== undefined && row.userId === userId}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
