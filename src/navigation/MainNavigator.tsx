/*
 * Chooses what the app shows at its root: a loading screen while the stored session is being
 * restored, then either the tabs or the signed-out pages. `useSessionRestore` holds the navigator
 * back until it is done, and `isSignIn` in the redux store then decides which set of screens
 * exists. The branded header belongs to the tabs alone and reads its image and drawer state from
 * the same store.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { HeaderLeft } from '@/components/HeaderLeft';
import LinearView from '@/components/LinearView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { HIT_SLOP } from '@/constants/values';
import type { RootStackParamList } from '@/routing/types';
import { toggleDrawer } from '@/store/appActions';
import { useAppSelector } from '@/store/hooks';
import { colors, H, W } from '@/theme';

import { lazyScreen } from './lazyScreen';
import { rootSignedOutRoutes } from './screens';
import { useSessionRestore } from './useSessionRestore';

const Stack = createStackNavigator<RootStackParamList>();

// The tabs, and all they draw, run once a member is signed in: the sign-in page goes without them.
const TabNavigator = lazyScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first drawn
  (): typeof import('./TabNavigator').TabNavigator => require('./TabNavigator').TabNavigator,
);

// A card that fills the window keeps long forms scrolling inside the app, not the browser page.
const ROOT_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

function HeaderTitle() {
  const isSignIn = useAppSelector((state) => state.profile.isSignIn);
  const coBrand = useAppSelector((state) => state.profile.userProfile.access_code_header_image);
  // Null, undefined and an empty text all fall through to the built-in logo, as does a leftover
  // image address once the member is signed out.
  if (isSignIn && typeof coBrand === 'string' && coBrand !== '') {
    return (
      <Image
        source={{ uri: coBrand }}
        contentFit="contain"
        style={styles.coBrand}
        accessibilityIgnoresInvertColors
        testID="header-co-brand"
      />
    );
  }
  return <images.icHeaderOrlenta />;
}

function HeaderMenuButton() {
  const drawerStatus = useAppSelector((state) => state.drawer.drawerStatus);
  return (
    <Pressable
      onPress={toggleDrawer}
      hitSlop={HIT_SLOP}
      style={styles.menuButton}
      accessibilityRole="button"
      accessibilityLabel="Menu"
    >
      <images.icHeaderDrawer drawerStatus={drawerStatus} />
    </Pressable>
  );
}

const brandedHeader: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.primaryBlack },
  headerShadowVisible: false,
  headerTintColor: colors.white,
  // These are functions returning elements, so the selectors inside run in mounted components;
  // hooks could not be called from this module-level object.
  headerTitle: () => <HeaderTitle />,
  headerRight: () => <HeaderMenuButton />,
  headerLeft: () => <HeaderLeft />,
};

function LoadingScreen({ isLoading }: { isLoading: boolean }) {
  return (
    <LinearView angle={-45} style={styles.loading}>
      <LoadingIndicator isLoading={isLoading} />
    </LinearView>
  );
}

export default function MainNavigator() {
  const isSignIn = useAppSelector((state) => state.profile.isSignIn);
  const loading = useSessionRestore();

  // No navigator is mounted until the restore ends, so a member with a valid session does not see
  // the sign-in page flash by. Both hooks stand above this return, since they must run at each
  // render.
  if (loading) return <LoadingScreen isLoading />;

  // Screens are swapped by condition, not by navigating: when `isSignIn` changes, the other set's
  // routes are removed, so going back cannot reach them.
  return (
    <Stack.Navigator screenOptions={ROOT_OPTIONS}>
      {isSignIn ? (
        <Stack.Screen name="Tabs" component={TabNavigator} options={brandedHeader} />
      ) : (
        <Stack.Group navigationKey="logout">
          <Stack.Screen name="LogIn" component={rootSignedOutRoutes.LogIn.component} />
          <Stack.Screen name="SignUp" component={rootSignedOutRoutes.SignUp.component} />
          <Stack.Screen
            name="ForgotPassword"
            component={rootSignedOutRoutes.ForgotPassword.component}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  coBrand: { width: W(200), maxWidth: W(200), height: H(40) },
  menuButton: { marginRight: 20 },
});
