// Resolves the app config the way a phone build would and checks what the phones need from it.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  env,
  encoding: 'utf8',
});
const config = JSON.parse(text) as {
  orientation?: string;
  android?: { package?: string; permissions?: string[] };
  ios?: { bundleIdentifier?: string; infoPlist?: Record<string, unknown> };
  _internal?: unknown;
  mods?: unknown;
};
const manifest = JSON.stringify(config);

const problems: string[] = [];
const expect = (ok: boolean, what: string) => ok || problems.push(what);

expect(config.orientation === 'portrait', 'orientation is portrait');
expect(!!config.android?.package && !!config.ios?.bundleIdentifier, 'both identifiers are set');
expect(
  JSON.stringify(config.ios?.infoPlist?.UISupportedInterfaceOrientations) ===
    '["UIInterfaceOrientationPortrait"]',
  'iOS allows upright portrait only',
);
expect(
  manifest.includes('notification_icon') || manifest.includes('notification-icon'),
  'the notification icon',
);

// What the phone features need from the generated projects. Reminders are Android alarms that the
// notification library sets exact whenever the phone allows it (at the minute of the moment, also
// in idle), so both exact-alarm permissions: the one a user grants (Android 12) and the one
// granted with the install (Android 13 on). The periodic reminder refresh runs with WorkManager on
// Android and as a BGTaskScheduler processing task, with its identifier, on iOS.
const ANDROID_PERMISSIONS: readonly (readonly [permission: string, need: string])[] = [
  ['POST_NOTIFICATIONS', 'showing reminders (asked for from Android 13)'],
  ['RECEIVE_BOOT_COMPLETED', 'setting the reminders and the refresh again after a restart'],
  ['SCHEDULE_EXACT_ALARM', 'exact reminder alarms'],
  ['USE_EXACT_ALARM', 'exact reminder alarms without asking'],
  ['WAKE_LOCK', 'keeping the phone awake while the background refresh runs'],
];
const IOS_BACKGROUND_MODES: readonly (readonly [mode: string, need: string])[] = [
  ['processing', 'the background refresh'],
  ['remote-notification', 'push messages'],
];
const BACKGROUND_TASK_ID = 'com.expo.modules.backgroundtask.processing';

/** The permissions a manifest asks for; a `tools:node="remove"` entry takes one away. */
function declaredPermissions(manifestXml: string): Set<string> {
  const declared = new Set<string>();
  for (const [, attributes = ''] of manifestXml.matchAll(/<uses-permission\b([^>]*)>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(attributes)?.[1];
    if (name && !attributes.includes('tools:node="remove"')) declared.add(name);
  }
  return declared;
}

/** The strings of a top-level array in an Info.plist. */
function plistArray(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([^]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]!);
}

// On Android the task manager's receiver brings the refresh back after a reboot or an update.
const taskManagerManifest = readFileSync(
  join(__dirname, '..', 'node_modules/expo-task-manager/android/src/main/AndroidManifest.xml'),
  'utf8',
);
for (const signal of ['BOOT_COMPLETED', 'MY_PACKAGE_REPLACED']) {
  expect(
    taskManagerManifest.includes(`android.intent.action.${signal}`),
    `the task manager's receiver for ${signal}`,
  );
}

// Generate both native projects in a scratch copy (never committed) and read what they declare.
const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'ardel-prebuild-'));
try {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const file of listed.split('\0').filter((f) => f && f !== 'node_modules')) {
    try {
      cpSync(join(root, file), join(scratch, file));
    } catch {
      // deleted in the work tree
    }
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], { cwd: scratch, env, stdio: 'pipe' });
  const androidManifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const permissions = declaredPermissions(androidManifest);
  for (const [permission, need] of ANDROID_PERMISSIONS) {
    expect(permissions.has(permission), `generated manifest asks for ${permission} (${need})`);
  }
  expect(androidManifest.includes('android:screenOrientation="portrait"'), 'generated activity is portrait');
  const plist = execFileSync('sh', ['-c', 'cat ios/*/Info.plist'], { cwd: scratch, encoding: 'utf8' });
  expect(
    /UISupportedInterfaceOrientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>/.test(
      plist,
    ),
    'generated Info.plist is portrait only',
  );
  const modes = plistArray(plist, 'UIBackgroundModes');
  for (const [mode, need] of IOS_BACKGROUND_MODES) {
    expect(modes.includes(mode), `generated Info.plist has background mode "${mode}" (${need})`);
  }
  expect(
    plistArray(plist, 'BGTaskSchedulerPermittedIdentifiers').includes(BACKGROUND_TASK_ID),
    `generated Info.plist permits the background task ${BACKGROUND_TASK_ID}`,
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`App config is missing: ${problems.join('; ')}`);
  process.exit(1);
}
console.log(
  'App config resolves and both native projects generate: portrait, identifiers, notification icon; ' +
    `Android permissions ${ANDROID_PERMISSIONS.map(([permission]) => permission).join(', ')}; ` +
    `iOS background modes ${IOS_BACKGROUND_MODES.map(([mode]) => mode).join(', ')} and the task identifier.`,
);
