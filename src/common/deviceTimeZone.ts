import { LocalZone } from '@/data/LocalZone';
import { ports } from '@/platform/registry';
import { log } from '@/data/log';

/**
 * Reminder times are wall-clock times where the user is now, so the device's zone is read again
 * before every pass: after a flight, the next pass plans in the new zone. A zone the platform does
 * not name, or one the time-zone database lacks, leaves the current one in place.
 */
export function followDeviceTimeZone(): void {
  const before = LocalZone.name();
  try {
    const name = ports().clock.deviceTimeZone();
    if (!name || name === before) return;
    LocalZone.configure(name);
  } catch (error) {
    log.warn('followDeviceTimeZone - error: ', error instanceof Error ? error.message : error);
    return;
  }
  if (LocalZone.name() !== before) log.debug(`timeZone changed: ${LocalZone.name()}`);
}
