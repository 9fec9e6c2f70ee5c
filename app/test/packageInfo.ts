import type { PackageInfo } from '../src/platform/packageInfo';

/** The installed build as the progress model reports it with every push. */
export const packageInfo = (): PackageInfo => ({ versionName: '1.0.4', buildNumber: '5' });
