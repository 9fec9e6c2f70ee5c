import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthService } from '../../core/AuthService';
import { DharmaController } from '../../core/DharmaController';
import { ModelRegistry } from '../../core/models/ModelRegistry';
import { GuruChatMemoryService } from '../guru/GuruChatMemoryService';
import { TimeFormatController } from '../../core/TimeFormatController';
import type { RootStackParamList } from '../../navigation';
import { preferences } from '../../platform/preferences';
import { AppDialog } from '../../shared/AppDialog';
import { AppText } from '../../shared/AppText';
import { LanguagePicker } from '../../shared/LanguagePicker';
import { MessageBar } from '../../shared/MessageBar';
import { SecondaryPage } from '../../shared/SecondaryPage';
import { Strings, type StringKey } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { useMessage } from '../../shared/useMessage';
import { useStillShown } from '../../shared/useStillShown';
import { AuthDialog, type Credentials } from './AuthDialog';
import { isValidEmail } from './emailAddress';
import { SettingsSection, SettingsTile } from './SettingsTiles';

const MIN_PASSWORD_LENGTH = 6;

type SettingsScreenProps = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/** The account, the Guru's memory and tone, the time format and the language; every choice applies at once. */
export function SettingsScreen({ route, navigation }: SettingsScreenProps) {
  const { onLanguageChanged } = route.params;
  const [locale, setLocale] = useState(route.params.locale);
  const [use24h, setUse24h] = useState(true);
  const [credentials, setCredentials] = useState<Credentials>({ email: '', password: '' });
  const [authOpen, setAuthOpen] = useState(false);
  const [clearOpen, setClearOpen] = useState(false);
  const [, rebuild] = useState(0);
  const shown = useStillShown();
  const authShown = useRef(false);
  const clearShown = useRef(false);
  const busy = useRef(false);
  const { message, show, hide } = useMessage(locale);
  const text = (key: StringKey) => Strings.get(key, locale);

  useEffect(() => {
    void preferences
      .getBool('use_24h_format')
      .catch(() => null)
      .then((stored) => {
        if (shown.current) setUse24h(stored ?? true);
      });
  }, [shown]);

  const setAuthDialog = (open: boolean) => {
    authShown.current = open;
    setAuthOpen(open);
  };

  /** Runs one account request at a time; a second tap while one is under way does nothing. */
  const exclusive = (work: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const setClearDialog = (open: boolean) => {
    clearShown.current = open;
    setClearOpen(open);
  };

  const clearMemory = async () => {
    await GuruChatMemoryService.clear();
    if (!shown.current || !clearShown.current) return;
    setClearDialog(false);
    show('guru_history_cleared');
  };

  const closeAuthAndRebuild = () => {
    if (!shown.current || !authShown.current) return;
    setAuthDialog(false);
    rebuild((count) => count + 1);
  };

  const login = exclusive(async () => {
    const error = await AuthService.signIn(credentials.email.trim(), credentials.password);
    if (error !== null) {
      if (shown.current) show(error);
      return;
    }
    await ModelRegistry.get(DharmaController).loadFromCloud();
    closeAuthAndRebuild();
  });

  const signUp = exclusive(async () => {
    const email = credentials.email.trim();
    if (!isValidEmail(email)) return show('auth_err_invalid_email');
    if (credentials.password.length < MIN_PASSWORD_LENGTH) return show('auth_err_weak_password');
    const error = await AuthService.convertAnonToEmail(email, credentials.password);
    if (error === null) closeAuthAndRebuild();
    else if (shown.current) show(error);
  });

  const forgotPassword = exclusive(async () => {
    const email = credentials.email.trim();
    if (!isValidEmail(email)) return show('auth_err_invalid_email');
    const error = await AuthService.resetPassword(email);
    if (shown.current) show(error ?? 'auth_check_email');
  });

  const syncNow = exclusive(async () => {
    const synced = await ModelRegistry.get(DharmaController).syncWithCloud();
    if (shown.current) show(synced ? 'auth_sync_success' : 'auth_sync_failed');
  });

  const logOut = exclusive(async () => {
    // A sign-out the backend could not take leaves the session as it was; the user is told.
    const failed = await AuthService.signOut().then(
      () => false,
      () => true,
    );
    if (!shown.current) return;
    if (failed) show('auth_err_unknown');
    rebuild((count) => count + 1);
  });

  const chooseTimeFormat = async (value: boolean) => {
    await preferences.setBool('use_24h_format', value).catch(() => undefined);
    if (!shown.current) return;
    setUse24h(value);
    void ModelRegistry.get(TimeFormatController).setUse24h(value);
  };

  const chooseLanguage = async (code: string) => {
    if (code === locale) return;
    await preferences.setString('app_locale', code).catch(() => undefined);
    if (!shown.current) return;
    onLanguageChanged(code);
    setLocale(code);
  };

  return (
    <SecondaryPage
      locale={locale}
      title={text('settings_title')}
      message={authOpen ? null : message}
      onMessageHidden={hide}
      testID="settings-screen"
    >
      <SettingsSection title={text('settings_sync')}>
        {AuthService.isLogged ? (
          <>
            <SettingsTile icon="cloud-sync" title={text('settings_sync')} onPress={() => void syncNow()} />
            <SettingsTile icon="logout" title={text('settings_logout')} onPress={() => void logOut()} />
          </>
        ) : (
          <SettingsTile icon="login" title={text('auth_login_register')} onPress={() => setAuthDialog(true)} />
        )}
      </SettingsSection>

      <SettingsSection title={text('settings_guru')}>
        <SettingsTile
          icon="tune"
          title={text('settings_guru_personalization')}
          subtitle={text('settings_guru_personalization_desc')}
          onPress={() => navigation.navigate('GuruProfile', { locale })}
        />
        <SettingsTile icon="delete-outline" title={text('guru_history_clear')} onPress={() => setClearDialog(true)} />
      </SettingsSection>

      <SettingsSection title={text('settings_time')}>
        {[true, false].map((value) => (
          <SettingsTile
            key={String(value)}
            icon="access-time"
            title={text(value ? 'time_format_24h' : 'time_format_12h')}
            selected={use24h === value}
            onPress={() => void chooseTimeFormat(value)}
          />
        ))}
      </SettingsSection>

      <SettingsSection title={text('settings_lang')}>
        <LanguagePicker look="field" locale={locale} onChoose={(code) => void chooseLanguage(code)} />
      </SettingsSection>

      <AppDialog
        visible={clearOpen}
        title={text('guru_history_clear_title')}
        onDismiss={() => setClearDialog(false)}
        testID="clear-memory-dialog"
        actions={[
          { label: text('btn_cancel'), onPress: () => setClearDialog(false) },
          {
            label: text('guru_history_clear_confirm'),
            onPress: () => void clearMemory(),
            testID: 'clear-memory-confirm',
          },
        ]}
      >
        <AppText style={styles.dialogText}>{text('guru_history_clear_desc')}</AppText>
      </AppDialog>

      <AuthDialog
        visible={authOpen}
        locale={locale}
        credentials={credentials}
        onChange={setCredentials}
        onLogin={() => void login()}
        onSignUp={() => void signUp()}
        onForgotPassword={() => void forgotPassword()}
        onClose={() => setAuthDialog(false)}
        overlay={<MessageBar message={authOpen ? message : null} onHidden={hide} overTabBar={false} />}
      />
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({ dialogText: { fontSize: 15, lineHeight: 22, color: palette.textMedium } });
