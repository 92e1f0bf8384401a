// Loaded for their side effects, in this order, before anything renders: the platform's
// locale-aware formatting (built into the JavaScript engines we ship on), the gesture system the
// navigators need, and the translation set-up.
import './gestures';
import '@/i18n';

import { Geologica_100Thin } from '@expo-google-fonts/geologica/100Thin';
import { Geologica_500Medium } from '@expo-google-fonts/geologica/500Medium';
import { ThemeProvider } from '@shopify/restyle';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { UserProvider } from '@/account/UserProvider';
import { RootNavigation } from '@/navigation/RootNavigation';
import { AlertHost } from '@/ui/AlertHost';
import { theme } from '@/ui/theme';

import { gatherConsentAndInitialiseAds, scheduleLaterLaunchReview } from './startup';
import { installTestHooks } from './test-hooks';

installTestHooks();

/**
 * Registers the app's two faces. Rendering never waits for them: text shows in the fallback face
 * until they are in. A leaf of its own: their arrival draws no screen again (a browser swaps the
 * face into the text it shows).
 */
function FontFaces() {
  useFonts({
    'GeologicaRoman-Medium': Geologica_500Medium,
    'GeologicaRoman-Thin': Geologica_100Thin,
  });
  return null;
}

/**
 * The screen's metrics before the platform's first report, so the first frame draws the app at once
 * (the provider draws nothing without them). A native shell knows them at start; a browser page
 * starts with no insets, and the page's own (a notch's) follow when measured.
 */
const INITIAL_METRICS = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export default function App() {
  useEffect(() => {
    void gatherConsentAndInitialiseAds();
    return scheduleLaterLaunchReview();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <FontFaces />
      <UserProvider>
        <ThemeProvider theme={theme}>
          <RootNavigation />
          <AlertHost />
        </ThemeProvider>
      </UserProvider>
    </SafeAreaProvider>
  );
}
