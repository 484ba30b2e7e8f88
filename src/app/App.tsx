/*
 * Gates the app on its fonts, then composes it. Loading the module asks the splash screen to stay;
 * Root draws LaunchScreen until useAppFonts reports ready, then mounts App inside the gesture and
 * keyboard wrappers. App runs the startup steps and nests its providers so that the navigator,
 * flash messages, dialogs and loading indicator all sit below both the query client and the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@/api/queryClient';
import { ChoiceDialogHost } from '@/components/ChoiceDialog/ChoiceDialogHost';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoInterNetConnectionModal } from '@/components/NoInterNetConnectionModal';
import MainNavigator from '@/navigation/MainNavigator';
import { FlashHost } from '@/platform/flashMessage';
import { useAppFonts } from '@/platform/fonts';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { AppKeyboardTracking } from '@/platform/keyboardTracking';
import { splashScreen } from '@/platform/splashScreen';
import { linking } from '@/routing/linking';
import { navigationRef } from '@/routing/navigationRef';
import { store } from '@/store/store';
import { colors, MyTheme } from '@/theme';

import { LaunchScreen } from './LaunchScreen';
import { useStartupSteps } from './useStartupSteps';

/**
 * Mounts only once the fonts are ready, so the startup steps, the first configuration request
 * among them, wait for the fonts too. The flash, dialog and loading hosts are siblings of the
 * navigation container and come after it, so they do not depend on the current route.
 */
export function App() {
  useStartupSteps();
  return (
    <MenuProvider>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <View style={styles.root}>
              <StatusBar barStyle="light-content" backgroundColor={colors.primaryBlack} />
              <NoInterNetConnectionModal />
              <NavigationContainer theme={MyTheme} ref={navigationRef} linking={linking}>
                <MainNavigator />
              </NavigationContainer>
            </View>
            <FlashHost isGlobal position="top" />
            <ChoiceDialogHost />
            <LoadingIndicator />
          </Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </MenuProvider>
  );
}

// Until the app's faces are loaded nothing of it can be drawn as designed.
splashScreen.keepShown();

export default function Root() {
  const fontsReady = useAppFonts();
  // Effects run after the commit, and the commit with fontsReady true already holds App, so the
  // splash goes away over the app and not over LaunchScreen.
  useEffect(() => {
    if (fontsReady) splashScreen.hide();
  }, [fontsReady]);
  if (!fontsReady) return <LaunchScreen />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppKeyboardTracking>
        <App />
      </AppKeyboardTracking>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
