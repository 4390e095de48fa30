// Gesture handling is set up before anything else loads (on phones; the web has none to set up).
import './src/platform/gestures';
import 'expo';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appInfo } from './src/navigation/appInfo';

// Up until the root navigator is ready; a failure only means it goes on its own.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's generated phone projects start the component named "main".
if (Platform.OS !== 'web') AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
