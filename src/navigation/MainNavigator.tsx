import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { colors, desiredFonts, fontFamily } from '../theme';

const Stack = createStackNavigator();

// Stands in for the signed-in and signed-out stacks until their screens exist.
function RouteStandIn({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Orlenta</Text>
      <Text style={styles.route}>{route.name}</Text>
    </View>
  );
}

export function MainNavigator() {
  const isSignIn = useAppSelector((state) => state.profile.isSignIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isSignIn ? (
        <Stack.Screen name="Tabs" component={RouteStandIn} />
      ) : (
        <Stack.Screen name="LogIn" component={RouteStandIn} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryBlack,
  },
  title: { ...desiredFonts(fontFamily.extraBold, 36, colors.pastelGreen) },
  route: { ...desiredFonts(fontFamily.medium, 16, colors.white) },
});
