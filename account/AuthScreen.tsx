import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GOOGLE_WEB_CLIENT_ID } from '@/app/constants';
import type { TranslationKey } from '@/i18n/keys';
import { showAlert } from '@/platform/alert';
import { APPLE_CANCELLED, signInWithAppleId } from '@/platform/apple-sign-in';
import type { AuthUser } from '@/platform/auth-types';
import { getGameServices } from '@/platform/game-services';
import { swallow } from '@/platform/logger';
import { Button, Container, Pressable, Text } from '@/ui';
import { ContentColumn } from '@/ui/ContentColumn';
import { theme } from '@/ui/theme';
import { Icon, type IconName } from '@/ui/icons';

import type { EmailForm } from './auth-rules';
import type { Provider } from './cloud';
import { useAccountServices, type AccountServices } from './load-services';

const GAME_CENTER_UNAVAILABLE =
  'Game Center is not available on this device or you are not signed in to Game Center. Please sign in to Game Center in Settings first.';
const GAME_CENTER_NO_PLAYER =
  'Unable to retrieve Game Center player information. Please try again.';
const PLAY_GAMES_UNAVAILABLE =
  'Google Play Games is not available. Please ensure you are signed in to Google Play Games in your device settings, and that Google Play Services are up to date.';
const PLAY_GAMES_NO_PLAYER =
  'Google Play Games authentication failed. This may be because the app is not yet configured in Google Play Console for production use.';

const PROVIDER_BUTTONS: Record<Provider, { label: TranslationKey; icon: IconName }> = {
  google: { label: 'auth.signInWithGoogle', icon: 'logo-google' },
  apple: { label: 'auth.signInWithApple', icon: 'logo-apple' },
  game_center: { label: 'auth.signInWithGameCenter', icon: 'game-controller' },
  google_play_games: { label: 'auth.signInWithGooglePlayGames', icon: 'game-controller' },
  email: { label: 'auth.signInWithEmail', icon: 'mail' },
};

async function createProfile(
  services: AccountServices,
  user: AuthUser,
  provider: Provider,
  allowsMarketing = false,
  displayName?: string,
  syntheticEmail?: string,
) {
  await services.createProfile(user, { provider, allowsMarketing, displayName, syntheticEmail });
}

function ProviderButton({
  provider,
  disabled,
  onPress,
  label,
}: {
  provider: Provider;
  disabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      testID={`auth-provider-${provider}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      backgroundColor="white"
      borderRadius="normal"
      paddingVertical="2x"
      paddingHorizontal="3x"
      marginBottom="2x"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, opacity: disabled ? 0.65 : 1 }}
    >
      <Icon name={PROVIDER_BUTTONS[provider].icon} size={22} color={theme.colors.black} />
      <Text variant="bodyBold" color="black">
        {label}
      </Text>
    </Pressable>
  );
}

function Field(props: ComponentProps<typeof TextInput> & { testID: string }) {
  return (
    <TextInput
      autoCorrect={false}
      spellCheck={false}
      placeholderTextColor={theme.colors.grey}
      {...props}
      style={{
        backgroundColor: theme.colors.white,
        borderRadius: theme.borderRadii.normal,
        paddingHorizontal: 12,
        paddingVertical: 10,
        marginBottom: 12,
        fontSize: 16,
        color: theme.colors.black,
      }}
    />
  );
}

function CheckBox({
  checked,
  onToggle,
  label,
  required,
  testID,
}: {
  checked: boolean;
  onToggle: () => void;
  label: string;
  required?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      marginBottom="2x"
      style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}
    >
      <Icon name={checked ? 'checkbox' : 'square-outline'} size={22} color={theme.colors.yellow} />
      <Text variant="smallBold" color="white" flex={1}>
        {label}
        {required ? (
          <Text variant="smallBold" color="red">
            {' *'}
          </Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

/** Sign-in and registration with the platform's providers or e-mail and password. */
export function AuthScreen({ onAuthComplete }: { onAuthComplete: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const services = useAccountServices();
  const platform = getGameServices().platform;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [formShown, setFormShown] = useState(false);
  const [form, setForm] = useState<EmailForm>({
    signInMode: false,
    displayName: '',
    email: '',
    password: '',
    confirmation: '',
    termsAccepted: false,
  });
  const [emailsAccepted, setEmailsAccepted] = useState(false);
  const edit = (fields: Partial<EmailForm>) => setForm((current) => ({ ...current, ...fields }));

  useEffect(() => {
    if (!services) return;
    services.googleSignIn.configure(GOOGLE_WEB_CLIENT_ID);
    if (platform === 'android') void services.googlePlayGamesAuth.testModule();
  }, [platform, services]);

  const fail = (message: string) => showAlert(t('auth.error'), message);

  /** Runs one sign-in at a time: a second press while one runs is ignored. */
  const exclusive = async (work: (s: AccountServices) => Promise<void>) => {
    if (busyRef.current || !services) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work(services);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const signInWithGoogle = () =>
    exclusive(async (s) => {
      try {
        await s.googleSignIn.hasPlayServices();
        const answer = await s.googleSignIn.signIn();
        if (!answer.idToken) throw new Error('No ID token');
        const result = await s.signInWithProviderCredential({
          providerId: 'google.com',
          idToken: answer.idToken,
        });
        if (result.isNewUser) await createProfile(s, result.user, 'google');
        onAuthComplete();
      } catch {
        fail(t('auth.googleSignInFailed'));
      }
    });

  const signInWithApple = () =>
    exclusive(async (s) => {
      try {
        const answer = await signInWithAppleId();
        if (!answer.identityToken) throw new Error('No identity token');
        const result = await s.signInWithProviderCredential({
          providerId: 'apple.com',
          idToken: answer.identityToken,
          rawNonce: answer.nonce,
        });
        if (result.isNewUser) {
          const full = answer.fullName
            ? `${answer.fullName.givenName ?? ''} ${answer.fullName.familyName ?? ''}`.trim()
            : '';
          const name = full || result.user.displayName || (result.user.email?.split('@')[0] ?? '');
          await createProfile(s, result.user, 'apple', false, name || undefined);
        }
        onAuthComplete();
      } catch (error) {
        if (s.authErrorCode(error) !== APPLE_CANCELLED) fail(t('auth.appleSignInFailed'));
      }
    });

  const signInWithGameCenter = () =>
    exclusive(async (s) => {
      try {
        if (!(await s.gameCenterAuth.isGameCenterAvailable())) {
          fail(GAME_CENTER_UNAVAILABLE);
          return;
        }
        const player = await s.gameCenterAuth.getPlayerInfo();
        if (!player) {
          fail(GAME_CENTER_NO_PLAYER);
          return;
        }
        const account = s.gameCenterAccount({
          isAuthenticated: true,
          playerID: player.playerId,
          displayName: player.displayName,
        });
        const result = await s.signInWithProviderCredential(player.credential);
        if (result.isNewUser) {
          const auth = await s.getAuthService();
          await auth
            .updateDisplayName(account.displayName)
            .catch(swallow('authScreen.accountName'));
          await createProfile(
            s,
            { ...result.user, displayName: account.displayName },
            'game_center',
            false,
            account.displayName,
            account.email,
          );
        }
        onAuthComplete();
      } catch {
        fail(t('auth.gameCenterFailed'));
      }
    });

  const signInWithGooglePlayGames = () =>
    exclusive(async (s) => {
      try {
        if (!(await s.googlePlayGamesAuth.isGooglePlayGamesAvailable())) {
          fail(PLAY_GAMES_UNAVAILABLE);
          return;
        }
        const player = await s.googlePlayGamesAuth.signInWithGooglePlayGames();
        if (!player) {
          fail(PLAY_GAMES_NO_PLAYER);
          return;
        }
        const playerId = player.playerId || 'unknown';
        const displayName = player.displayName || `PlayGames_${playerId}`;
        const result = await s.signInWithProviderCredential(player.credential);
        if (result.isNewUser) {
          const auth = await s.getAuthService();
          await auth.updateDisplayName(displayName).catch(swallow('authScreen.accountName'));
          await createProfile(
            s,
            { ...result.user, displayName },
            'google_play_games',
            false,
            displayName,
            s.syntheticAddress('pg', playerId, s.PLAY_GAMES_DOMAIN),
          );
        }
        onAuthComplete();
      } catch {
        fail(t('auth.googlePlayGamesFailed'));
      }
    });

  const signInWithEmail = async () => {
    if (!services) return;
    const problem = services.emailFormProblem(form);
    if (problem) {
      fail(t(problem));
      return;
    }
    await exclusive(async (s) => {
      try {
        if (form.signInMode) {
          await s.signInWithEmailAccount(form.email, form.password);
        } else {
          const name = form.displayName.trim();
          const user = await s.signUpWithEmailAccount(form.email, form.password);
          const auth = await s.getAuthService();
          // A failed name step does not undo the sign-up: the profile keeps the name chosen.
          await auth.updateDisplayName(name).catch(swallow('authScreen.accountName'));
          await createProfile(s, { ...user, displayName: name }, 'email', emailsAccepted, name);
        }
        onAuthComplete();
      } catch (error) {
        fail(t(s.emailErrorMessage(s.authErrorCode(error))));
      }
    });
  };

  const handleForgotPassword = async () => {
    const s = services;
    if (!s) return;
    const email = form.email.trim();
    if (email === '') {
      fail(t('auth.enterEmailForReset'));
      return;
    }
    try {
      const auth = await s.getAuthService();
      await auth.sendPasswordResetEmail(email);
      showAlert(t('auth.resetEmailSentTitle'), t('auth.resetEmailSentMessage', { email }));
    } catch (error) {
      const code = s.authErrorCode(error);
      fail(
        t(
          code === 'auth/user-not-found'
            ? 'auth.userNotFound'
            : code === 'auth/invalid-email'
              ? 'auth.invalidEmail'
              : 'auth.resetEmailFailed',
        ),
      );
    }
  };

  const handleBackPress = () => {
    if (formShown) setFormShown(false);
    else navigation.goBack();
  };

  const handlers: Record<Provider, () => void> = {
    google: () => void signInWithGoogle(),
    apple: () => void signInWithApple(),
    game_center: () => void signInWithGameCenter(),
    google_play_games: () => void signInWithGooglePlayGames(),
    email: () => setFormShown(true),
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.grey }} testID="AuthScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 18 }}>
        <ContentColumn>
          <Pressable
            testID="auth-back"
            accessibilityRole="button"
            onPress={handleBackPress}
            backgroundColor="white"
            borderRadius="extraLarge"
            style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
          >
            <Icon name="arrow-back" size={22} color={theme.colors.black} />
          </Pressable>
          <Text variant="headingBold" color="white" textAlign="center" marginTop="3x">
            {t('auth.welcomeTitle')}
          </Text>
          <Text variant="bodyRegular" color="white" textAlign="center" marginVertical="3x">
            {t('auth.welcomeSubtitle')}
          </Text>
          {!formShown ? (
            <Container testID="auth-providers">
              {(services?.providersFor(platform) ?? []).map((provider) => (
                <ProviderButton
                  key={provider}
                  provider={provider}
                  disabled={busy && provider !== 'email'}
                  onPress={handlers[provider]}
                  label={t(PROVIDER_BUTTONS[provider].label)}
                />
              ))}
            </Container>
          ) : (
            <Container testID="auth-email-form">
              <Container flexDirection="row" marginBottom="3x" gap="1x">
                {[false, true].map((signIn) => {
                  const active = form.signInMode === signIn;
                  return (
                    <Pressable
                      key={String(signIn)}
                      testID={signIn ? 'auth-mode-sign-in' : 'auth-mode-sign-up'}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: active }}
                      onPress={() => edit({ signInMode: signIn })}
                      backgroundColor={active ? 'yellow' : 'transparent'}
                      borderColor="yellow"
                      borderWidth={2}
                      borderRadius="normal"
                      paddingVertical="1x"
                      style={{ flex: 1, alignItems: 'center' }}
                    >
                      <Text variant="bodyBold" color={active ? 'black' : 'white'}>
                        {t(signIn ? 'auth.signIn' : 'auth.signUp')}
                      </Text>
                    </Pressable>
                  );
                })}
              </Container>
              {!form.signInMode ? (
                <Field
                  testID="auth-display-name"
                  placeholder={t('auth.displayName')}
                  autoCapitalize="words"
                  value={form.displayName}
                  onChangeText={(displayName) => edit({ displayName })}
                />
              ) : null}
              <Field
                testID="auth-email"
                placeholder={t('auth.email')}
                keyboardType="email-address"
                autoCapitalize="none"
                value={form.email}
                onChangeText={(email) => edit({ email })}
              />
              <Field
                testID="auth-password"
                placeholder={t('auth.password')}
                secureTextEntry
                autoCapitalize="none"
                value={form.password}
                onChangeText={(password) => edit({ password })}
              />
              {!form.signInMode ? (
                <>
                  <Field
                    testID="auth-confirm-password"
                    placeholder={t('auth.confirmPassword')}
                    secureTextEntry
                    autoCapitalize="none"
                    value={form.confirmation}
                    onChangeText={(confirmation) => edit({ confirmation })}
                  />
                  <CheckBox
                    testID="auth-terms"
                    checked={form.termsAccepted}
                    onToggle={() => edit({ termsAccepted: !form.termsAccepted })}
                    label={t('auth.agreeToTerms')}
                    required
                  />
                  <CheckBox
                    testID="auth-emails"
                    checked={emailsAccepted}
                    onToggle={() => setEmailsAccepted(!emailsAccepted)}
                    label={t('auth.agreeToEmails')}
                  />
                </>
              ) : null}
              <Container alignItems="center" marginTop="2x">
                <Button
                  testID="auth-submit"
                  title={t(form.signInMode ? 'auth.signIn' : 'auth.signUp')}
                  background="yellow"
                  disabled={busy}
                  onPress={() => void signInWithEmail()}
                />
              </Container>
              {form.signInMode ? (
                <Pressable
                  testID="auth-forgot-password"
                  accessibilityRole="link"
                  onPress={() => void handleForgotPassword()}
                  marginTop="3x"
                  style={{ alignItems: 'center' }}
                >
                  <Text variant="bodyRegular" color="yellow">
                    {t('auth.forgotPassword')}
                  </Text>
                </Pressable>
              ) : null}
            </Container>
          )}
        </ContentColumn>
      </ScrollView>
    </SafeAreaView>
  );
}
