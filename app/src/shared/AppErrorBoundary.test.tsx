import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureDebugLog } from '../../test/captureDebugLog';
import { preferences } from '../platform/preferences';
import { AppErrorBoundary } from './AppErrorBoundary';

let failing = true;

function FragileScreen() {
  if (failing) throw new Error('the altar has no lamp');
  return <Text>altar</Text>;
}

afterEach(() => jest.restoreAllMocks());

test('a view that fails is logged and replaced by the recovery view in the stored language; Reload starts it afresh', async () => {
  await preferences.setString('app_locale', 'ru');
  const log = captureDebugLog();
  // React reports the caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <AppErrorBoundary>
      <FragileScreen />
    </AppErrorBoundary>,
  );
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(log).toEqual([expect.stringMatching(/^View failed: Error: the altar has no lamp \(at FragileScreen/)]);

  failing = false;
  await act(async () => fireEvent.press(screen.getByTestId('recovery-reload')));
  expect(screen.getByText('altar')).toBeTruthy();
  expect(screen.queryByTestId('recovery-view')).toBeNull();
});
