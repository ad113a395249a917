/** Three meals a day, no snacks. */
export const THREE_MEALS = { breakfast_time: '07:00', lunch_time: '12:00', dinner_time: '19:00' } as const;

/** The stored "active_treatment" record of a drinking treatment started on Monday 4 March 2024. */
export function drinkingRecord(id = 'heartburn_treatment', usesWebPresence = false): string {
  return JSON.stringify({
    id,
    uses_web_presence: usesWebPresence,
    start_date: '2024-03-04',
    end_date: '2025-03-04',
  });
}
