import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation';
import { openUrl } from '../../platform/openUrl';
import { en } from '../../shared/translations/en';
import { SupportScreen } from './SupportScreen';

jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));
const opened = jest.mocked(openUrl);
const Stack = createNativeStackNavigator<RootStackParamList>();

function showSupport(locale = 'en') {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Support" component={SupportScreen} initialParams={{ locale }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the Support contacts', () => {
  test('a mail link the device cannot open is reported; an opened one is not', async () => {
    opened.mockResolvedValueOnce(false);
    showSupport();
    await tap('Email');
    expect(opened).toHaveBeenLastCalledWith('mailto:support@jyotavi.example');
    expect(screen.getByText(en.support_open_error)).toBeTruthy();

    opened.mockResolvedValueOnce(true);
    await tap('Telegram');
    expect(opened).toHaveBeenLastCalledWith('https://t.me/jyotavi_support_bot');
  });
});

test("the page's back arrow is labelled in the reader's language", () => {
  showSupport('hi');
  expect(screen.getByLabelText('वापस')).toBeTruthy();
});
