import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthService } from '../../src/core/AuthService';
import { BackendClient } from '../../src/core/BackendClient';
import { RecoveryLinks } from '../../src/core/RecoveryLinks';
import { PasswordRecovery } from '../../src/PasswordRecovery';
import { en } from '../../src/shared/translations/en';
import { captureDebugLog } from '../captureDebugLog';
import { startLocalBackend, type LocalBackend } from './localBackend';

jest.setTimeout(30_000);

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
}, 90_000);
afterAll(() => backend?.stop());

test('a reset link followed from the outbox opens the new-password dialog, which sets the password', async () => {
  captureDebugLog();
  const email = `recovering.${Date.now()}@example.org`;
  const device = backend.newDevice();
  await BackendClient.init(device.client);
  await AuthService.ensureSession();
  expect(await AuthService.convertAnonToEmail(email, 'old-lotus-1')).toBeNull();
  expect(await AuthService.resetPassword(email)).toBeNull();

  const view = render(
    <SafeAreaProvider>
      <PasswordRecovery locale="en" />
    </SafeAreaProvider>,
  );
  expect(screen.queryByText(en.auth_new_password_title)).toBeNull();

  const [mail] = await backend.outbox(email);
  const visit = await fetch(mail?.link ?? 'no mail', { redirect: 'manual' });
  await act(async () => {
    expect(await RecoveryLinks.handle(device.client, visit.headers.get('location') ?? '')).toBe(true);
  });
  expect(screen.getByText(en.auth_new_password_title)).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('new-password-field'), 'new-lotus-2');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(en.auth_new_password_title)).toBeNull(), { timeout: 10_000 });
  expect(screen.getByText(en.auth_sync_success)).toBeTruthy();
  view.unmount();

  await BackendClient.init(backend.newDevice().client);
  expect(await AuthService.signIn(email, 'new-lotus-2')).toBeNull();
});
