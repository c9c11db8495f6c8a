// Checks what the phone builds are configured with, from the Expo CLI's own output:
// - `expo config --type public` with both flavours' settings given holds only the chosen flavour's in `extra`;
// - `expo prebuild` writes the update signing key where the native update client reads it, and nothing without one.
// Prebuild runs in a scratch copy of the project, so that the worktree's own native folders are never touched.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = process.cwd();
/**
 * A made-up key on one line; the checks below match only its opening characters, up to MFkw.
 */
const KEY = '-----BEGIN PUBLIC KEY-----MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEzelbo-----END PUBLIC KEY-----';
/**
 * The values differ from one another, so finding one in the output shows which setting it came
 * from.
 */
const BOTH_FLAVOURS = {
  BETA_BACKEND_HOST: 'https://beta.example',
  BETA_CLIENT_ID: 'beta-client',
  BETA_CLIENT_SECRET: 'betasecret',
  BETA_APP_FLYER_DEV_KEY: 'beta-flyer',
  BETA_APP_FLYER_IOS_APP_ID: 'beta-store-id',
  PROD_BACKEND_HOST: 'https://prod.example',
  PROD_CLIENT_ID: 'prod-client',
  PROD_CLIENT_SECRET: 'prodsecret12',
  PROD_APP_FLYER_DEV_KEY: 'prod-flyer',
  PROD_APP_FLYER_IOS_APP_ID: 'prod-store-id',
  CODEPUSH_KEY_ANDROID_STAGING: 'android-staging',
  CODEPUSH_KEY_ANDROID_PRODUCTION: 'android-production',
  CODEPUSH_KEY_IOS_STAGING: 'ios-staging',
  CODEPUSH_KEY_IOS_PRODUCTION: 'ios-production',
};
/**
 * Spread after process.env, so these settings win over the caller's shell.
 */
const BUILD = { SANDBOX: '0', EXPO_PUBLIC_SANDBOX: '0', FAKE_FIREBASE: '1', CI: '1' };

let failures = 0;
/**
 * Records a failure and carries on, so one run reports several problems; the count decides the
 * exit code at the end.
 */
function check(ok, what) {
  console.log(`${ok ? '✓' : '✗'} ${what}`);
  if (!ok) failures += 1;
}

/**
 * Unlike check, this throws when the command fails, because there is no output left to examine.
 */
function expo(cwd, args, env) {
  const outcome = spawnSync('npx', ['expo', ...args], { cwd, encoding: 'utf8', env: { ...process.env, ...env } });
  if (outcome.status !== 0) throw new Error(`expo ${args.join(' ')} failed:\n${outcome.stdout}\n${outcome.stderr}`);
  return outcome.stdout;
}

// Settings are sorted by parts of their names. For production, PROD_CLIENT_ID and
// CODEPUSH_KEY_IOS_PRODUCTION are kept, while BETA_CLIENT_ID and CODEPUSH_KEY_IOS_STAGING must be
// absent.
for (const [flavour, kept, dropped] of [
  ['production', ['PROD_', '_PRODUCTION'], ['BETA_', '_STAGING']],
  ['beta', ['BETA_', '_STAGING'], ['PROD_', '_PRODUCTION']],
]) {
  const { extra } = JSON.parse(
    expo(root, ['config', '--type', 'public', '--json'], { ...BUILD, ...BOTH_FLAVOURS, FLAVOR: flavour }),
  );
  const names = Object.keys(extra);
  const values = JSON.stringify(extra);
  const otherValues = Object.entries(BOTH_FLAVOURS).filter(([name]) => dropped.some((part) => name.includes(part)));
  // Values are searched for as well as names, so a setting of the other flavour copied under a new
  // name or nested deeper is still caught.
  check(
    names.every((name) => !dropped.some((part) => name.includes(part))) &&
      otherValues.every(([, value]) => !values.includes(value)),
    `the ${flavour} build's extra holds nothing of the other flavour`,
  );
  // Seven names per flavour: five with its prefix and two deployment keys.
  const ownNames = Object.keys(BOTH_FLAVOURS).filter((name) => kept.some((part) => name.includes(part)));
  check(
    ownNames.every((name) => extra[name] === BOTH_FLAVOURS[name]),
    `the ${flavour} build's extra holds its own host, client, attribution and two deployment keys`,
  );
}

{
  // a release configuration must not quietly take the sandbox's fake Firebase files
  const release = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, ...BUILD, FAKE_FIREBASE: '', GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICES_PLIST: '' },
  });
  // Both the exit status and the message are required, so a failure for some other reason does not
  // pass. The command is spawned directly because expo() would throw on the very failure wanted
  // here.
  check(
    release.status !== 0 && `${release.stdout}${release.stderr}`.includes('needs the real Firebase file'),
    'a release configuration without real Firebase files says so and stops',
  );
}

const scratch = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'native-config-'));
try {
  // Tested against paths relative to the root and anchored at the start: dist-web and ios/Zelbo
  // are skipped, src/android is not.
  const skipped = /^(node_modules|\.git|android|ios|dist[^/]*|artifacts|coverage|e2e\/artifacts|test-results)(\/|$)/;
  cpSync(root, scratch, { recursive: true, filter: (path) => !skipped.test(relative(root, path)) });
  // Linked rather than copied, so the scratch project uses the installed packages; the final
  // cleanup removes the link, not its target.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const plist = join(scratch, 'ios', 'Zelbo', 'Info.plist');
  const strings = join(scratch, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  // A missing file reads as empty text, which the first check after prebuild reports instead of
  // throwing.
  const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

  for (const [name, key] of [
    ['with a signing key', KEY],
    ['without one', ''],
  ]) {
    // The --clean flag regenerates the native folders, so the key written in the first round
    // cannot linger into the round without one.
    expo(scratch, ['prebuild', '--no-install', '--platform', 'all', '--clean'], {
      ...BUILD,
      FLAVOR: 'production',
      CODEPUSH_PUBLIC_KEY: key,
    });
    const ios = read(plist);
    const android = read(strings);
    check(ios !== '' && android !== '', `prebuild ${name} wrote Info.plist and strings.xml`);
    if (key) {
      check(
        /<key>CodePushPublicKey<\/key>\s*<string>-----BEGIN PUBLIC KEY-----MFkw/.test(ios),
        'Info.plist carries the update signing key',
      );
      check(
        /<string name="CodePushPublicKey" translatable="false">-----BEGIN PUBLIC KEY-----MFkw/.test(android),
        'strings.xml carries the update signing key',
      );
    } else {
      // Means something only alongside the non-empty check above, since empty text would also lack
      // the entry.
      check(!ios.includes('CodePushPublicKey') && !android.includes('CodePushPublicKey'), 'no key, no entry');
    }
  }
} finally {
  // Runs even when prebuild throws. The exit call stays outside the try block because process.exit
  // would skip this cleanup.
  rmSync(scratch, { recursive: true, force: true });
}

process.exit(failures === 0 ? 0 : 1);
