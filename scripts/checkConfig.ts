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
for (const permission of ['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED']) {
  expect(manifest.includes(`android.permission.${permission}`), `Android permission ${permission}`);
}
expect(
  JSON.stringify(config.ios?.infoPlist?.UISupportedInterfaceOrientations) ===
    '["UIInterfaceOrientationPortrait"]',
  'iOS allows upright portrait only',
);
expect(
  manifest.includes('notification_icon') || manifest.includes('notification-icon'),
  'the notification icon',
);

// The periodic reminder refresh: iOS runs it as a BGTaskScheduler processing task, which needs
// its mode and identifier; Android runs it with WorkManager, whose work survives a reboot, and
// the task manager's receiver brings the task back after a reboot or an update of the app.
const BACKGROUND_TASK_ID = 'com.expo.modules.backgroundtask.processing';
const backgroundModes = config.ios?.infoPlist?.UIBackgroundModes;
expect(
  Array.isArray(backgroundModes) && backgroundModes.includes('processing'),
  'iOS background mode "processing"',
);
const permittedTasks = config.ios?.infoPlist?.BGTaskSchedulerPermittedIdentifiers;
expect(
  Array.isArray(permittedTasks) && permittedTasks.includes(BACKGROUND_TASK_ID),
  `iOS permitted background task ${BACKGROUND_TASK_ID}`,
);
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
  for (const permission of ['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED']) {
    expect(
      androidManifest.includes(`android.permission.${permission}`),
      `generated manifest has ${permission}`,
    );
  }
  expect(androidManifest.includes('android:screenOrientation="portrait"'), 'generated activity is portrait');
  const plist = execFileSync('sh', ['-c', 'cat ios/*/Info.plist'], { cwd: scratch, encoding: 'utf8' });
  expect(
    /UISupportedInterfaceOrientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>/.test(
      plist,
    ),
    'generated Info.plist is portrait only',
  );
  expect(
    /UIBackgroundModes<\/key>\s*<array>[^]*?<string>processing<\/string>[^]*?<\/array>/.test(plist) &&
      /BGTaskSchedulerPermittedIdentifiers<\/key>\s*<array>\s*<string>com\.expo\.modules\.backgroundtask\.processing<\/string>/.test(
        plist,
      ),
    'generated Info.plist allows the background task',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`App config is missing: ${problems.join('; ')}`);
  process.exit(1);
}
console.log(
  'App config resolves and both native projects generate: portrait, notification permissions and icon, identifiers, background refresh.',
);
