import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, Modal, ScrollView, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { composedKey } from '@/i18n/keys';
import { adsConsent } from '@/platform/ads-consent';
import { showAlert } from '@/platform/alert';
import { Container, Pressable, Text } from '@/ui';
import { ContentColumn } from '@/ui/ContentColumn';
import { fixedColors, theme } from '@/ui/theme';
import { Icon } from '@/ui/icons';
import { swallow } from '@/platform/logger';

import type { UserProfile } from './cloud';
import { useAccountServices, type AccountServices } from './load-services';
import { useUser } from './UserProvider';

/** What the sign-out alert says when the new guest session could not start. */
export const SIGN_OUT_FAILED =
  'You are signed out, but a new guest session could not be started. Please try again.';

function Row({
  label,
  value,
  testID,
  onPress,
}: {
  label: string;
  value: string;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Container
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingVertical="2x"
      borderBottomWidth={1}
      borderColor="white"
      testID={testID}
    >
      <Text variant="bodyBold" color="white">
        {label}
      </Text>
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={onPress} testID={`${testID}-link`}>
          <Text variant="bodyBold" color="yellow">
            {value}
          </Text>
        </Pressable>
      ) : (
        <Text
          variant="bodyRegular"
          color="white"
          numberOfLines={1}
          style={{ flexShrink: 1, marginLeft: 12 }}
        >
          {value}
        </Text>
      )}
    </Container>
  );
}

function ActionButton({
  label,
  icon,
  danger,
  onPress,
  testID,
}: {
  label: string;
  icon?: 'pencil';
  danger?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      backgroundColor={danger ? 'red' : 'white'}
      borderRadius="normal"
      paddingVertical="2x"
      marginBottom="2x"
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 }}
    >
      {icon ? <Icon name={icon} size={18} color={theme.colors.black} /> : null}
      <Text variant="bodyBold" color={danger ? 'white' : 'black'}>
        {label}
      </Text>
    </Pressable>
  );
}

export function AccountScreen() {
  const services = useAccountServices();
  if (!services)
    return <Container flex={1} backgroundColor="grey" testID="AccountScreen-loading" />;
  return <AccountScreenContent services={services} />;
}

function AccountScreenContent({ services }: { services: AccountServices }) {
  const {
    clearDeviceScores,
    getDisplayName,
    getUserIcon,
    getUserProfile,
    highestDeviceBest,
    isSyntheticAddress,
    languageName,
    renameProblem,
  } = services;
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { user, signOut, deleteAccount, updateDisplayName } = useUser();
  const [renameOpen, setRenameOpen] = useState(false);
  const [renameText, setRenameText] = useState('');
  // The name saved by the last rename, shown until the account's display name changes.
  const [renamed, setRenamed] = useState<{ name: string; over: string | null } | undefined>();
  const [profileRead, setProfileRead] = useState<{ uid: string; profile: UserProfile | null }>();
  const [deleting, setDeleting] = useState(false);
  const [streak, setStreak] = useState(0);
  const [best, setBest] = useState<{ score: number; game: string } | undefined>(undefined);
  const [adPrivacyRequired, setAdPrivacyRequired] = useState(false);
  const [focusCount, setFocusCount] = useState(0);
  const isAccount = !!user && !user.isAnonymous;
  const uid = user?.uid;
  const profile = isAccount && profileRead && profileRead.uid === uid ? profileRead.profile : null;
  const nameOverride =
    renamed && renamed.over === (user?.displayName ?? null) ? renamed.name : undefined;

  useEffect(() => {
    adsConsent
      .getConsentInfo()
      .then((info) => setAdPrivacyRequired(info.privacyOptionsRequired))
      .catch(swallow('accountScreen.consentInfo'));
  }, []);

  useFocusEffect(
    useCallback(() => {
      setFocusCount((count) => count + 1);
      let active = true;
      void import('@/leaderboards/achievements')
        .then((loaded) => loaded.getCurrentStreak())
        .then((value) => active && setStreak(value), swallow('accountScreen.streak'));
      void highestDeviceBest()
        .then((value) => active && setBest(value))
        .catch(swallow('accountScreen.highestBest'));
      return () => {
        active = false;
        setFocusCount((count) => count + 1);
      };
    }, [highestDeviceBest]),
  );

  useEffect(() => {
    let active = true;
    if (isAccount && uid) {
      void getUserProfile(uid).then((read) => active && setProfileRead({ uid, profile: read }));
    }
    return () => {
      active = false;
    };
  }, [isAccount, uid, focusCount, getUserProfile]);

  useEffect(() => {
    if (!renameOpen && !deleting) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (renameOpen) setRenameOpen(false);
      return true;
    });
    return () => sub.remove();
  }, [renameOpen, deleting]);

  const shownName = getDisplayName(t, user, nameOverride, profile);
  const fail = (message: string) => showAlert(t('auth.error'), message);

  const startEditingName = () => {
    setRenameText(shownName);
    setRenameOpen(true);
  };
  const cancelEditingName = () => setRenameOpen(false);

  const handleEditDisplayName = async () => {
    const problem = renameProblem(renameText);
    if (problem) {
      fail(t(problem));
      return;
    }
    const name = renameText.trim();
    try {
      await updateDisplayName(name);
    } catch {
      fail(t('account.display_name_update_failed'));
      return;
    }
    setRenameOpen(false);
    setRenameText('');
    // Shown until the account's display name changes from what it was at the rename.
    setRenamed({ name, over: user?.displayName ?? null });
    if (isAccount && uid) {
      void getUserProfile(uid).then((read) => setProfileRead({ uid, profile: read }));
    }
  };

  const handleSignOut = () =>
    showAlert(t('account.sign_out_title'), t('account.sign_out_message'), [
      { text: t('account.sign_out_cancel'), style: 'cancel' },
      {
        text: t('account.sign_out_confirm'),
        style: 'destructive',
        onPress: () =>
          void (async () => {
            await signOut();
            await clearDeviceScores();
            try {
              await services.signInAnonymouslyShared(await services.getAuthService());
            } catch {
              fail(SIGN_OUT_FAILED);
            }
          })(),
      },
    ]);

  const handleDeleteAccount = () =>
    showAlert(t('account.delete_account_title'), t('account.delete_account_message'), [
      { text: t('account.delete_account_cancel'), style: 'cancel' },
      {
        text: t('account.delete_account_confirm'),
        style: 'destructive',
        onPress: () =>
          showAlert(
            t('account.delete_account_final_title'),
            t('account.delete_account_final_message'),
            [
              { text: t('account.delete_account_cancel'), style: 'cancel' },
              {
                text: t('account.delete_account_confirm'),
                style: 'destructive',
                onPress: () =>
                  void (async () => {
                    setDeleting(true);
                    try {
                      await deleteAccount();
                      setDeleting(false);
                      showAlert(
                        t('account.delete_account_success_title'),
                        t('account.delete_account_success_message'),
                      );
                    } catch {
                      setDeleting(false);
                      fail(t('account.delete_account_failed'));
                    }
                  })(),
              },
            ],
          ),
      },
    ]);

  const navigateToAuth = () => navigation.navigate('AuthScreen');
  const email = isAccount && user?.email && !isSyntheticAddress(user.email) ? user.email : '';

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.grey }}>
      <ScrollView testID="AccountScreen" contentContainerStyle={{ padding: 18 }}>
        <ContentColumn>
          <Text variant="headingBold" color="white" textAlign="center" marginBottom="3x">
            {t('account.title')}
          </Text>
          <Container alignItems="center" padding="3x" backgroundColor="black" borderRadius="large">
            <Icon
              name={getUserIcon(user)}
              size={72}
              color={theme.colors.yellow}
              testID="account-avatar"
            />
            <Text
              variant="subheadingBold"
              color="white"
              marginTop="2x"
              testID="account-name"
              textAlign="center"
            >
              {shownName}
            </Text>
          </Container>
          {!isAccount ? (
            <Container marginTop="3x">
              <ActionButton
                testID="account-log-in"
                label={t('account.log_in_or_register')}
                onPress={navigateToAuth}
              />
            </Container>
          ) : null}

          <Text variant="subheadingBold" color="white" marginTop="4x">
            {t('account.activity')}
          </Text>
          <Row
            testID="account-streak"
            label={t('account.daily_streak')}
            value={
              streak > 0
                ? t('account.daily_streak_value', { count: streak })
                : t('account.daily_streak_none')
            }
          />
          <Row
            testID="account-highest"
            label={t('account.highest_score')}
            value={
              best
                ? t('account.highest_score_value', {
                    score: best.score,
                    game: t(composedKey(`games.${best.game}.button_label`)),
                  })
                : t('account.highest_score_none')
            }
          />

          {!user?.isAnonymous ? (
            <Text
              variant="subheadingBold"
              color="white"
              marginTop="4x"
              testID="account-info-heading"
            >
              {t('account.account_info')}
            </Text>
          ) : null}
          {isAccount && (user?.displayName || nameOverride) ? (
            <Row
              testID="account-display-name"
              label={t('account.display_name')}
              value={shownName}
            />
          ) : null}
          {email ? <Row testID="account-email" label={t('account.email')} value={email} /> : null}
          <Row
            testID="account-language"
            label={t('account.language')}
            value={languageName(i18n.language)}
            onPress={() =>
              navigation.navigate('TabbedNavigation', {
                screen: 'AccountStack',
                params: { screen: 'LanguageScreen' },
              })
            }
          />
          {adPrivacyRequired ? (
            <Row
              testID="account-ad-preferences"
              label={t('account.ad_preferences')}
              value={t('account.manage')}
              onPress={() =>
                void adsConsent
                  .showPrivacyOptionsForm()
                  .catch(swallow('accountScreen.privacyOptions'))
              }
            />
          ) : null}

          {isAccount ? (
            <Container marginTop="4x">
              <Text variant="subheadingBold" color="white" marginBottom="2x">
                {t('account.actions')}
              </Text>
              <ActionButton
                testID="account-edit-name"
                icon="pencil"
                label={t('account.edit_display_name')}
                onPress={startEditingName}
              />
              <ActionButton
                testID="account-sign-out"
                danger
                label={t('account.sign_out')}
                onPress={handleSignOut}
              />
              <ActionButton
                testID="account-delete"
                danger
                label={t('account.delete_account')}
                onPress={handleDeleteAccount}
              />
            </Container>
          ) : null}
        </ContentColumn>
      </ScrollView>

      <Modal
        transparent
        visible={renameOpen}
        onRequestClose={cancelEditingName}
        animationType="fade"
      >
        <Container
          flex={1}
          justifyContent="center"
          padding="4x"
          style={{ backgroundColor: fixedColors.dialogBackdrop }}
        >
          <Container
            backgroundColor="grey"
            borderRadius="large"
            padding="4x"
            testID="rename-dialog"
          >
            <Text variant="subheadingBold" color="white" textAlign="center" marginBottom="3x">
              {t('account.edit_display_name')}
            </Text>
            <TextInput
              testID="rename-input"
              autoFocus
              value={renameText}
              onChangeText={setRenameText}
              placeholder={t('account.enter_display_name')}
              autoCorrect={false}
              style={{
                backgroundColor: theme.colors.white,
                borderRadius: theme.borderRadii.normal,
                padding: 10,
                fontSize: 16,
                textAlign: 'center',
                marginBottom: 18,
              }}
            />
            <ActionButton
              testID="rename-save"
              label={t('account.save')}
              onPress={() => void handleEditDisplayName()}
            />
            <ActionButton
              testID="rename-cancel"
              label={t('account.cancel')}
              onPress={cancelEditingName}
            />
          </Container>
        </Container>
      </Modal>

      <Modal transparent visible={deleting} onRequestClose={() => {}}>
        <Container
          flex={1}
          justifyContent="center"
          alignItems="center"
          padding="4x"
          style={{ backgroundColor: fixedColors.blockingBackdrop }}
          testID="deleting-view"
        >
          <ActivityIndicator size="large" color={theme.colors.yellow} />
          <Text variant="subheadingBold" color="white" marginTop="3x" textAlign="center">
            {t('account.deleting_account')}
          </Text>
          <Text variant="bodyRegular" color="white" marginTop="2x" textAlign="center">
            {t('account.deleting_account_message')}
          </Text>
        </Container>
      </Modal>
    </SafeAreaView>
  );
}
