import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { appConfig } from './app-config';

// The root component and everything it loads are loaded only when the platform first asks for it.
// Its first step starts opening the embedded backend's database, which the first auth report
// waits on, while the rest loads and renders.
AppRegistry.registerComponent(appConfig.name, () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/backend').prepareBackend();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./App').default;
});

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
