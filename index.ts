import { AppRegistry, Platform } from 'react-native';

import { Index } from '@/core/startup/Index';

// The development log hook: callable and with a `log` operation, both doing nothing.
const devLog = Object.assign(() => undefined, { log: () => undefined });
(globalThis as { devLog?: typeof devLog }).devLog = devLog;

export const APP_NAME = 'dozivezerorava';

AppRegistry.registerComponent(APP_NAME, () => Index);
// The native shells built by Expo start the component registered as "main".
AppRegistry.registerComponent('main', () => Index);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
