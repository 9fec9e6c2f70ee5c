import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SadhanaStatsScreen } from './features/altar/SadhanaStatsScreen';
import { GuruProfileScreen } from './features/guru/GuruProfileScreen';
import { AboutScreen } from './features/menu/AboutScreen';
import { NotificationsScreen } from './features/menu/NotificationsScreen';
import { SettingsScreen } from './features/menu/SettingsScreen';
import { SupportScreen } from './features/menu/SupportScreen';
import { DeityDetailScreen } from './features/pantheon/DeityDetailScreen';
import { MainNavigation } from './MainNavigation';
import type { RootStackParamList } from './navigation';
import { AppErrorBoundary } from './shared/AppErrorBoundary';
import { JyotaviMenuHost } from './shared/JyotaviMenu';
import { palette } from './shared/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: palette.orange,
    background: palette.page,
    card: palette.card,
    text: palette.textLarge,
    border: palette.divider,
    notification: palette.accent,
  },
};

/**
 * The root view: the dark, warm theme, the home shell and the pages pushed over it, and in place
 * of them all a recovery view should any of them fail.
 */
export function JyotaviApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <AppErrorBoundary>
          <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => 'Jyotavi' }}>
            <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.page } }}>
              <Stack.Screen name="Home" component={MainNavigation} />
              <Stack.Screen name="Settings" component={SettingsScreen} />
              <Stack.Screen name="Support" component={SupportScreen} />
              <Stack.Screen name="About" component={AboutScreen} />
              <Stack.Screen name="DeityDetail" component={DeityDetailScreen} />
              <Stack.Screen name="SadhanaStats" component={SadhanaStatsScreen} />
              <Stack.Screen name="GuruProfile">
                {({ route }) => <GuruProfileScreen locale={route.params.locale} />}
              </Stack.Screen>
              <Stack.Screen name="Notifications">
                {({ route }) => <NotificationsScreen locale={route.params.locale} />}
              </Stack.Screen>
            </Stack.Navigator>
            <JyotaviMenuHost />
          </NavigationContainer>
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
