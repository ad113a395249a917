import { openApp, type Session } from './harness';

/** A heartburn treatment started on Saturday 19 December 2026, three meals a day. */
export const HEARTBURN_USER_DATA = {
  breakfast_time: '07:00',
  lunch_time: '12:30',
  dinner_time: '19:00',
  active_treatment: JSON.stringify({
    id: 'heartburn_treatment',
    uses_web_presence: false,
    start_date: '2026-12-19',
    end_date: '2026-12-25',
  }),
};

/**
 * The app in Ljubljana at 06:50 on the treatment's first day, its main screen shown. `followUps: false`
 * switches the follow-up reminders off, for journeys that count the planned reminders alone.
 */
export async function openOnTreatmentMorning({
  builtInTemporal = true,
  followUps = true,
} = {}): Promise<Session> {
  const userData = { ...HEARTBURN_USER_DATA, ...(!followUps && { follow_up_reminder: 'off' }) };
  const app = await openApp('/', {
    builtInTemporal,
    timezoneId: 'Europe/Ljubljana',
    clockAt: new Date('2026-12-19T06:50:00+01:00'),
    storage: { language_code: 'en', user_data: JSON.stringify(userData) },
  });
  await app.page.getByTestId('main-screen').waitFor();
  return app;
}
