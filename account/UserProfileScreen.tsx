// A details page of the signed-in user. No navigator registers it; its sign-out clears nothing and
// starts no sign-in of its own (the user provider's automatic sign-in follows).
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { TranslationKey } from '@/i18n/keys';
import { showAlert } from '@/platform/alert';
import type { AuthUser } from '@/platform/auth-types';
import { Container, Pressable, Text } from '@/ui';
import { theme } from '@/ui/theme';
import { Icon } from '@/ui/icons';

import { languageName } from './account-rules';
import { useUser } from './UserProvider';

type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

export function profileName(t: Translate, user: AuthUser | null): string {
  if (!user) return t('profile.guest');
  if (user.isAnonymous) return t('profile.anonymousUser');
  if (user.displayName?.startsWith('GameCenter_')) return t('profile.gameCenterUser');
  return user.displayName || user.email || t('profile.user');
}

export function signedInWith(t: Translate, user: AuthUser | null): string {
  let provider: TranslationKey;
  if (!user || user.isAnonymous) provider = 'profile.anonymous';
  else if (user.displayName?.startsWith('GameCenter_')) provider = 'profile.gameCenter';
  else if (!user.email) provider = 'profile.unknown';
  else if (user.providerIds.includes('google.com')) provider = 'profile.google';
  else provider = 'profile.email';
  return t('profile.signedInWith', { provider: t(provider) });
}

function Row({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  return (
    <Container flexDirection="row" justifyContent="space-between" paddingVertical="2x">
      <Text variant="bodyBold" color="white">
        {label}
      </Text>
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={onPress}>
          <Text variant="bodyBold" color="yellow">
            {value}
          </Text>
        </Pressable>
      ) : (
        <Text variant="bodyRegular" color="white" style={{ flexShrink: 1, marginLeft: 12 }}>
          {value}
        </Text>
      )}
    </Container>
  );
}

export function UserProfileScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { user, signOut } = useUser();
  const created = user?.creationTime ? new Date(user.creationTime) : undefined;

  const confirmSignOut = () =>
    showAlert(t('profile.signOutConfirmTitle'), t('profile.signOutConfirmMessage'), [
      { text: t('profile.cancel'), style: 'cancel' },
      { text: t('profile.signOut'), style: 'destructive', onPress: () => void signOut() },
    ]);

  return (
    <ScrollView
      testID="UserProfileScreen"
      style={{ backgroundColor: theme.colors.grey }}
      contentContainerStyle={{ padding: 18 }}
    >
      <Container alignItems="center">
        <Icon name="person-circle" size={96} color={theme.colors.white} />
        <Text variant="headingBold" color="white" marginTop="2x" testID="profile-name">
          {profileName(t, user)}
        </Text>
        <Text variant="bodyRegular" color="white" marginTop="1x" testID="profile-provider">
          {signedInWith(t, user)}
        </Text>
      </Container>
      <Text variant="subheadingBold" color="white" marginTop="4x">
        {t('profile.accountInfo')}
      </Text>
      <Row label={t('profile.userId')} value={user?.uid ?? t('profile.notAvailable')} />
      {user?.email ? <Row label={t('profile.email')} value={user.email} /> : null}
      <Row
        label={t('profile.accountCreated')}
        value={
          created && !Number.isNaN(created.getTime())
            ? created.toLocaleDateString()
            : t('profile.notAvailable')
        }
      />
      <Row
        label={t('profile.language')}
        value={languageName(i18n.language)}
        onPress={() =>
          navigation.navigate('TabbedNavigation', {
            screen: 'AccountStack',
            params: { screen: 'LanguageScreen' },
          })
        }
      />
      <Text variant="subheadingBold" color="white" marginTop="4x">
        {t('profile.actions')}
      </Text>
      {user?.isAnonymous ? (
        <Container
          flexDirection="row"
          gap="2x"
          padding="3x"
          backgroundColor="black"
          borderRadius="normal"
        >
          <Icon name="information-circle" size={22} color={theme.colors.yellow} />
          <Text variant="bodyRegular" color="white" flex={1}>
            {t('profile.anonymousNotice')}
          </Text>
        </Container>
      ) : (
        <Pressable
          testID="profile-sign-out"
          accessibilityRole="button"
          onPress={confirmSignOut}
          backgroundColor="red"
          borderRadius="normal"
          paddingVertical="2x"
          style={{ alignItems: 'center' }}
        >
          <Text variant="bodyBold" color="white">
            {t('profile.signOut')}
          </Text>
        </Pressable>
      )}
    </ScrollView>
  );
}
