import { describe, expect, test } from 'vitest';
import { parseReleaseArgs, UsageError } from './release-args';

const URL_ARG = ['--url', 'https://downloads.example.org/jyotavi-1.1.0.apk'];

describe('the release command line', () => {
  test('reads a full release, trimming its texts', () => {
    expect(
      parseReleaseArgs([
        '--version',
        ' 1.1.0 ',
        '--build',
        '38',
        ...URL_ARG,
        '--force',
        '--changelog',
        '  Festival reminders  ',
      ]),
    ).toEqual({
      platform: 'android',
      versionName: '1.1.0',
      buildNumber: 38,
      apkUrl: 'https://downloads.example.org/jyotavi-1.1.0.apk',
      forceUpdate: true,
      changelog: 'Festival reminders',
    });
  });

  test('an unforced release without a changelog', () => {
    expect(parseReleaseArgs(['--version', '1.1.0', '--build', '38', ...URL_ARG])).toMatchObject({
      forceUpdate: false,
      changelog: null,
    });
  });

  test.each([
    [['--build', '38', ...URL_ARG], '--version is required'],
    [['--version', '  ', '--build', '38', ...URL_ARG], '--version is required'],
    [['--version', '1.1.0', ...URL_ARG], '--build is required'],
    [['--version', '1.1.0', '--build', '0', ...URL_ARG], '--build must be a whole number'],
    [['--version', '1.1.0', '--build', '3.5', ...URL_ARG], '--build must be a whole number'],
    [['--version', '1.1.0', '--build', '2147483648', ...URL_ARG], '--build must be a whole number'],
    [['--version', '1.1.0', '--build', '38'], '--url is required'],
    [['--version', '1.1.0', '--build', '38', '--url', 'jyotavi.apk'], '--url must be an absolute address'],
    [['--version', '1.1.0', '--build', '38', '--url', 'file:///tmp/jyotavi.apk'], '--url must be an http or https'],
    [['--version', '1.1.0', '--build', '38', ...URL_ARG, '--forse'], "Unknown option '--forse'"],
    [['--version', '1.1.0', '--build', '38', ...URL_ARG, 'extra'], 'positional'],
  ])('refuses %j', (argv, message) => {
    expect(() => parseReleaseArgs(argv)).toThrow(UsageError);
    expect(() => parseReleaseArgs(argv)).toThrow(message);
  });
});
