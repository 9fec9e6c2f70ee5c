import { useCallback, useState } from 'react';

import { AuthService } from './core/AuthService';
import { MessageBar } from './shared/MessageBar';
import { NewPasswordDialog } from './shared/NewPasswordDialog';
import { Strings } from './shared/strings';
import { usePasswordRecovery } from './usePasswordRecovery';

async function setNewPassword(password: string): Promise<boolean> {
  return (await AuthService.updatePassword(password)) === null;
}

/**
 * The shell's answer to a password-reset link: the new-password dialog, and once the password
 * is set, a short confirmation at the bottom of the screen.
 */
export function PasswordRecovery({ locale }: { locale: string }) {
  const recovery = usePasswordRecovery();
  const [message, setMessage] = useState<string | null>(null);
  const hideMessage = useCallback(() => setMessage(null), []);

  const onPasswordSet = () => {
    recovery.finish();
    setMessage(Strings.get('auth_sync_success', locale));
  };

  return (
    <>
      <MessageBar message={message} onHidden={hideMessage} />
      <NewPasswordDialog
        visible={recovery.recovering}
        locale={locale}
        submit={setNewPassword}
        onPasswordSet={onPasswordSet}
      />
    </>
  );
}
