// Resolves the app config the way a phone build would and checks what the phones need from it.
import { execFileSync } from 'node:child_process';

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

if (problems.length > 0) {
  console.error(`App config is missing: ${problems.join('; ')}`);
  process.exit(1);
}
console.log('App config resolves: portrait, notification permissions and icon, identifiers.');
