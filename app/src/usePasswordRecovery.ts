import { useCallback, useEffect, useState } from 'react';

import { BackendClient } from './core/BackendClient';
import { RecoveryLinks } from './core/RecoveryLinks';

export interface PasswordRecovery {
  /** The user came back through a password-reset link and has yet to choose the new password. */
  recovering: boolean;
  finish: () => void;
}

/**
 * Follows the backend's authentication events for the password-recovery event, and takes the
 * reset links the app is opened with. Links are taken only once the events are followed, so
 * the event of a link that opened the app is not missed.
 */
export function usePasswordRecovery(): PasswordRecovery {
  const [recovering, setRecovering] = useState(false);

  useEffect(() => {
    const client = BackendClient.client;
    if (client === null) return;
    const { data } = client.auth.onAuthStateChange((event) => {
      if (event === 'PASSWORD_RECOVERY') setRecovering(true);
    });
    const stopTakingLinks = RecoveryLinks.listen(client);
    return () => {
      stopTakingLinks();
      data.subscription.unsubscribe();
    };
  }, []);

  const finish = useCallback(() => setRecovering(false), []);
  return { recovering, finish };
}
