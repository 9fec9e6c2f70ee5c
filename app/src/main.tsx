import { registerRootComponent } from 'expo';
import { Settings as LuxonSettings, IANAZone } from 'luxon';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { JyotaviApp } from './JyotaviApp';
import { AuthService } from './core/AuthService';
import { BackendClient } from './core/BackendClient';
import { debugLog } from './core/debugLog';
import { DharmaController } from './core/DharmaController';
import { AltarRitualService } from './features/altar/AltarRitualService';
import { FamilyController } from './core/FamilyController';
import { ModelRegistry } from './core/models/ModelRegistry';
import { NavigationController } from './core/NavigationController';
import { NotificationScheduler } from './core/NotificationScheduler';
import { NotificationService } from './core/NotificationService';
import { TimeFormatController } from './core/TimeFormatController';
import { getDeviceTimeZone } from './platform/deviceTimeZone';
import { useAppFonts } from './platform/fonts';
import { preferences } from './platform/preferences';
import { setSystemBackground } from './platform/systemUi';
import { Strings } from './shared/strings';
import { palette } from './shared/theme';

/** Makes the device's zone the app's local zone; an unknown or unavailable zone leaves UTC. */
function adoptDeviceTimeZone(): void {
  const zone = getDeviceTimeZone();
  LuxonSettings.defaultZone = zone !== null && IANAZone.isValidZone(zone) ? zone : 'utc';
}

/**
 * The backend client, restoring the stored session, then an anonymous account when there was
 * none. Without a client the app runs on its local data alone.
 */
async function openBackendSession(): Promise<void> {
  try {
    await BackendClient.init();
  } catch (error) {
    debugLog(`Backend client could not be created: ${String(error)}`);
    return;
  }
  await AuthService.ensureSession();
}

/**
 * How long start-up waits for the session. Offline, the client keeps retrying a stale session's
 * refresh for about half a minute; the app opens on its local data meanwhile, and the session
 * arrives when it arrives.
 */
const SESSION_WAIT_MS = 6000;

function registerSharedModels(): void {
  ModelRegistry.register(DharmaController, () => new DharmaController());
  ModelRegistry.register(FamilyController, () => new FamilyController());
  ModelRegistry.register(NavigationController, () => new NavigationController());
  ModelRegistry.register(TimeFormatController, () => new TimeFormatController());
}

function logStepFailure(step: string): (error: unknown) => void {
  return (error) => debugLog(`Start-up step failed (${step}): ${String(error)}`);
}

/**
 * The start-up sequence, each step awaited before the next. Date formatting needs no loading
 * step: every locale's data ships with the JavaScript engine's Intl.
 */
async function startUp(): Promise<void> {
  await Strings.init();
  await AltarRitualService.init();
  const locale = (await preferences.getString('app_locale').catch(() => null)) ?? 'en';
  // Without notifications the app is still whole, so their failure stops no later step.
  await NotificationService.instance.init(locale).catch(logStepFailure('notification service'));
  adoptDeviceTimeZone();
  await NotificationScheduler.syncRecurringUserNotifications(locale).catch(logStepFailure('sadhana reminders'));
  await Promise.race([openBackendSession(), new Promise((resolve) => setTimeout(resolve, SESSION_WAIT_MS))]);
  registerSharedModels();
  // The shell's first look at the patron must already see the one kept on the device.
  await ModelRegistry.get(DharmaController).localDataLoaded;
  await setSystemBackground(palette.page);
}

let started: Promise<void> | null = null;

function AppRoot() {
  const fontsReady = useAppFonts();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    started ??= startUp().catch((error: unknown) => {
      // A failed preparation step must not keep the app from opening; its screens degrade on their own.
      debugLog(`Start-up step failed: ${String(error)}`);
    });
    void started.then(() => setReady(true));
  }, []);

  return ready && fontsReady ? <JyotaviApp /> : <View style={{ flex: 1, backgroundColor: palette.page }} />;
}

export function main(): void {
  registerRootComponent(AppRoot);
}
