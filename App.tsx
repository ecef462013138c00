import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatButton } from './src/components/ChatButton';
import { client } from './src/config/apollo';
import { colors } from './src/config/colors';
import { fontFaces } from './src/config/fonts';
import { webLinking } from './src/navigation/linking';
import { RootStack } from './src/navigation/RootStack';
import { firstRoute, loadFontsWithin, readStoredLanguage } from './src/navigation/startup';
import { AlertHost } from './src/platform/alert';
import { installForegroundNotificationHandler } from './src/platform/notifications';
import { ToastHost } from './src/platform/toast';
import { applyUpdateIfAny } from './src/platform/updates';
import { deviceStorage } from './src/records/deviceStorage';
import { store } from './src/store';

export { setText } from './src/components/translate';
export { initiateChat } from './src/components/ChatButton';

// The native splash stays up until the first route is known.
SplashScreen.preventAutoHideAsync().catch(() => {});
installForegroundNotificationHandler();

function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <Image source={require('./assets/images/Vemo-logo.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

export default function App() {
  const [route, setRoute] = useState<ReturnType<typeof firstRoute> | null>(null);

  useEffect(() => {
    let mounted = true;
    const fonts = loadFontsWithin(() => Font.loadAsync(fontFaces));
    const language = readStoredLanguage((key) => deviceStorage.readText(key), store).then(() => {
      void applyUpdateIfAny();
    });
    // The first route is chosen once, when both have finished, whichever ends last.
    void Promise.all([fonts, language]).then(() => {
      if (mounted) setRoute(firstRoute(store.isLangSet));
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (route) SplashScreen.hideAsync().catch(() => {});
  }, [route]);

  if (!route) return <Splash />;

  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          {/* A route name reaches the stacks of tabs already shown, as screens expect. In a browser the
              page's history follows the navigators, so its back button goes back. */}
          <NavigationContainer
            navigationInChildEnabled
            linking={Platform.OS === 'web' ? webLinking : undefined}
            documentTitle={{ enabled: false }}
          >
            <RootStack initialRouteName={route} />
          </NavigationContainer>
          <ChatButton />
          <ToastHost />
          <AlertHost />
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  logo: { width: '50%', height: 120 },
});
