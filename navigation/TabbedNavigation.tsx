import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

// Straight from its module: the behaviours index also holds the game-over achievement job, which
// the first screen must not load.
import { usePreventAndroidBackButton } from '@/app/behaviours/usePreventAndroidBackButton';
import type { TranslationKey } from '@/i18n/keys';
import { AccountStack } from '@/account/AccountStack';
import { requestNotificationPermission } from '@/app/notification-permission';
import { LeaderboardsStack } from '@/leaderboards/LeaderboardsStack';
import { swallow } from '@/platform/logger';
import { Icon, type IconName } from '@/ui/icons';
import { lazyScreen } from '@/ui/lazy-screen';
import { theme } from '@/ui/theme';

import { PlayStack } from './PlayStack';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const FeedbackScreen = lazyScreen(() =>
  import('@/feedback/FeedbackScreen').then((m) => m.FeedbackScreen),
);

const TAB_LABEL_STYLE = { lineHeight: 13, flexShrink: 0 } as const;
const TAB_ICON_STYLE = { flexShrink: 1 } as const;

/** Tab icons, focused and not. The font names its glyphs without the old "md-" prefix. */
export const TAB_ICONS: Record<keyof TabParamList, { focused: IconName; unfocused: IconName }> = {
  PlayStack: { focused: 'game-controller', unfocused: 'game-controller-outline' },
  LeaderboardsStack: { focused: 'podium', unfocused: 'podium-outline' },
  AccountStack: { focused: 'person', unfocused: 'person-outline' },
  FeedbackStack: { focused: 'mail', unfocused: 'mail-outline' },
};

const TAB_TITLES: Record<keyof TabParamList, TranslationKey> = {
  PlayStack: 'navigation.play',
  LeaderboardsStack: 'navigation.leaderboards',
  AccountStack: 'navigation.account',
  FeedbackStack: 'navigation.feedback',
};

export function TabbedNavigation() {
  const { t } = useTranslation();
  usePreventAndroidBackButton();
  useEffect(() => {
    requestNotificationPermission().catch(swallow('tabs.notificationPermission'));
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="PlayStack"
      screenOptions={({ route }) => ({
        headerShown: false,
        title: t(TAB_TITLES[route.name]),
        tabBarActiveTintColor: theme.colors.grey,
        tabBarInactiveTintColor: theme.colors.grey,
        tabBarButtonTestID: `tab-${route.name}`,
        // The app's face has taller letters than the system face the bar is sized for: the
        // label keeps the line its text needs, taken from the icon's spare space.
        tabBarLabelStyle: TAB_LABEL_STYLE,
        tabBarIconStyle: TAB_ICON_STYLE,
        tabBarIcon: ({ focused, color, size }) => (
          <Icon
            name={focused ? TAB_ICONS[route.name].focused : TAB_ICONS[route.name].unfocused}
            size={size}
            color={color}
          />
        ),
      })}
    >
      <Tab.Screen name="PlayStack" component={PlayStack} />
      <Tab.Screen name="LeaderboardsStack" component={LeaderboardsStack} />
      <Tab.Screen name="AccountStack" component={AccountStack} />
      <Tab.Screen name="FeedbackStack" component={FeedbackScreen} />
    </Tab.Navigator>
  );
}
