import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation';
import { preferences } from '../../platform/preferences';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../../platform/notifications', () => {
  const { RecordingNotifications } = jest.requireActual('../../../test/RecordingNotifications');
  return { notificationFacility: new RecordingNotifications() };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

async function showNotifications() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Notifications" initialParams={{ locale: 'en' }}>
          {() => <NotificationsScreen locale="en" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('notif-minutes-tile');
}

describe('the reminder lead time', () => {
  test('the sheet checks the current choice; a new choice is stored and shown, a dismissal changes nothing', async () => {
    await showNotifications();
    await act(async () => fireEvent.press(screen.getByText('Reminder before tithi ends')));
    const current = screen.getByRole('menuitem', { name: '10 minutes before' });
    expect(current).toBeSelected();
    expect(screen.getByRole('menuitem', { name: '15 minutes before' })).not.toBeSelected();

    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '15 minutes before' })));
    expect(await preferences.getInt('notif_tithi_minutes')).toBe(15);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('15 minutes before')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Reminder before tithi ends')));
    await act(async () => fireEvent.press(screen.getByTestId('notif-minutes-sheet-backdrop')));
    expect(await preferences.getInt('notif_tithi_minutes')).toBe(15);
  });
});
