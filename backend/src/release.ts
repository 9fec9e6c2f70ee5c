// Publishes an app release to the local backend: `npm run release -w backend -- --help` for usage.
import { parseReleaseArgs, RELEASE_USAGE, UsageError } from './release/release-args';
import { publishRelease } from './release/publish-release';
import { settingsFromEnv } from './settings';

const argv = process.argv.slice(2);
if (argv.includes('--help')) {
  console.log(RELEASE_USAGE);
  process.exit(0);
}

try {
  const release = parseReleaseArgs(argv);
  const settings = settingsFromEnv();
  const url = `http://127.0.0.1:${settings.port}`;
  const id = await publishRelease({ url, publishableKey: settings.publishableKey, dataDir: settings.dataDir }, release);
  console.log(
    `Published ${release.platform} ${release.versionName} (build ${release.buildNumber}${release.forceUpdate ? ', forced' : ''}) as release ${id} at ${url}`,
  );
} catch (error) {
  console.error(`Release not published: ${(error as Error).message}`);
  if (error instanceof UsageError) console.error(RELEASE_USAGE);
  process.exit(1);
}
