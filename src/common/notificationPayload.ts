/**
 * Whether a tapped reminder's payload is for the treatment moment screen. A shopping reminder
 * carries no moment, so it opens the treatments tab instead.
 */
export function payloadOpensMomentScreen(payload: string): boolean {
  try {
    const decoded: unknown = JSON.parse(payload);
    return !(
      typeof decoded === 'object' &&
      decoded !== null &&
      (decoded as Record<string, unknown>).notification_type === 'shopping_reminder'
    );
  } catch {
    return true;
  }
}
