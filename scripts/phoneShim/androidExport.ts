// The app's Android bundle as the phone gets it (unminified, so each line of it tells its module).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, runExpo } from '../scratchApps';

/** The Android bundle an export wrote, as its metadata names it. */
export function androidBundle(dist: string): string {
  const metadata = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { bundle: string } };
  };
  return join(dist, metadata.fileMetadata.android.bundle);
}

/** Exports the app for Android into `dist` and returns the bundle's path. */
export async function exportAppForAndroid(dist: string): Promise<string> {
  await runExpo(
    ['export', '--platform', 'android', '--no-bytecode', '--no-minify', '--output-dir', dist],
    root,
  );
  return androidBundle(dist);
}
