import { parseArgs } from 'node:util';

/** One release as the app's update check reads it. */
export interface Release {
  platform: string;
  versionName: string;
  buildNumber: number;
  apkUrl: string;
  forceUpdate: boolean;
  changelog: string | null;
}

export class UsageError extends Error {
  override name = 'UsageError';
}

export const RELEASE_USAGE =
  'usage: npm run release -w backend -- --version <name> --build <number> --url <package address> ' +
  '[--force] [--changelog <text>] [--platform android]';

const LARGEST_BUILD_NUMBER = 2_147_483_647;

function required(value: string | undefined, option: string): string {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') throw new UsageError(`--${option} is required`);
  return trimmed;
}

function buildNumberOf(raw: string): number {
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1 || value > LARGEST_BUILD_NUMBER) {
    throw new UsageError(`--build must be a whole number from 1 to ${LARGEST_BUILD_NUMBER}, got "${raw}"`);
  }
  return value;
}

function packageUrlOf(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new UsageError(`--url must be an absolute address, got "${raw}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new UsageError(`--url must be an http or https address, got "${raw}"`);
  }
  return url.toString();
}

/** Reads the release from the command line; a missing or malformed option is a `UsageError`. */
export function parseReleaseArgs(argv: readonly string[]): Release {
  let values;
  try {
    ({ values } = parseArgs({
      args: [...argv],
      options: {
        version: { type: 'string' },
        build: { type: 'string' },
        url: { type: 'string' },
        force: { type: 'boolean', default: false },
        changelog: { type: 'string' },
        platform: { type: 'string', default: 'android' },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  const changelog = values.changelog?.trim() ?? '';
  return {
    platform: required(values.platform, 'platform'),
    versionName: required(values.version, 'version'),
    buildNumber: buildNumberOf(required(values.build, 'build')),
    apkUrl: packageUrlOf(required(values.url, 'url')),
    forceUpdate: values.force ?? false,
    changelog: changelog === '' ? null : changelog,
  };
}
