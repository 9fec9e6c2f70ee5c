import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  /** The version shown to people, such as "1.0.4". */
  versionName: string;
  /** The store build number as text; not always numeric on every platform. */
  buildNumber: string;
}

/** On the web there is no installed package, so the app's own configuration stands in for it. */
export function getPackageInfo(): PackageInfo {
  const config = Constants.expoConfig;
  return {
    versionName: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? String(config?.extra?.buildNumber ?? 0),
  };
}
