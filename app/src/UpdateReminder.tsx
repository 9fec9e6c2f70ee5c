import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppUpdateService, type AppUpdateInfo } from './core/AppUpdateService';
import { openUrl } from './platform/openUrl';
import { AppDialog, type DialogAction } from './shared/AppDialog';
import { AppText } from './shared/AppText';
import { Strings } from './shared/strings';
import { palette } from './shared/theme';
import { useStillShown } from './shared/useStillShown';

/**
 * The shell's update reminder: once the shell is drawn, at most once while it lives, the newest
 * release is offered if the user has not put it off. A forced release cannot be put off or dismissed.
 */
export function UpdateReminder({ locale }: { locale: string }) {
  const [offer, setOffer] = useState<AppUpdateInfo | null>(null);
  const shown = useStillShown();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void (async () => {
      const info = await AppUpdateService.checkForUpdate();
      if (!shown.current || info === null || !info.hasUpdate) return;
      if (!(await AppUpdateService.shouldShowReminder(info)) || !shown.current) return;
      setOffer(info);
    })();
  }, [shown]);

  if (offer === null) return null;
  const close = () => setOffer(null);
  const later: DialogAction = {
    label: Strings.get('update_later_button', locale),
    onPress: () => void AppUpdateService.remindLater(offer).finally(close),
    testID: 'update-later',
  };
  const download: DialogAction = {
    label: Strings.get('update_download_button', locale),
    onPress: () => {
      void openUrl(offer.apkUrl);
      void AppUpdateService.clearReminder(offer).finally(close);
    },
    testID: 'update-download',
  };

  return (
    <AppDialog
      visible
      title={Strings.get('update_dialog_title', locale)}
      actions={offer.forceUpdate ? [download] : [later, download]}
      onDismiss={offer.forceUpdate ? undefined : close}
      testID="update-dialog"
    >
      <AppText
        style={styles.message}
      >{`${Strings.get('update_dialog_message', locale)} ${offer.latestVersionName}`}</AppText>
    </AppDialog>
  );
}

const styles = StyleSheet.create({ message: { fontSize: 15, lineHeight: 22, color: palette.textLarge } });
