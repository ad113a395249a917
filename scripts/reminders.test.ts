/*
 * Runs the reminders script as a child process through the repository's own tsx and checks what a
 * caller sees: exit status, stdout and stderr. One test parses the JSON of a good run that starts
 * on the night New York's clocks go forward; the other passes an unknown zone and expects the
 * bad-argument exit. Both go through one blocking helper, so the tests share no state.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * When the child outlives the timeout, spawnSync kills it and status is null, so the status checks
 * fail instead of waiting on.
 */
function run(...args: string[]) {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(ROOT, 'scripts', 'reminders.ts'), ...args],
    {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 60_000,
    },
  );
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

const DAY = JSON.stringify({ wakeup_time: '02:30', dinner_time: '21:00' });

test('prints the plan and the batch of one rebuild, across the spring-forward night in New York', () => {
  const { status, stdout } = run(
    ...['--treatment', 'constipation_treatment', '--start', '2024-03-06', '--now', '2024-03-10T00:00'],
    ...['--tz', 'America/New_York', '--day', DAY, '--lang', 'de'],
  );
  expect(status).toBe(0);
  const output = JSON.parse(stdout);
  expect(output.cancelled).toBe(1);
  // The plan keeps the wall-clock time as asked, 02:30, even though the clock skips it; only the
  // scheduled list below shows the shifted instant.
  expect(output.plan[0]).toEqual({
    id: 0,
    kind: 'moment',
    local: '2024-03-10T02:30',
    title: expect.any(String),
    body: expect.any(String),
    payload: {
      notification_type: 'treatment',
      _version: '1.0.0',
      treatment_id: 'constipation_treatment',
      moment_id: 'wakeup_moment',
      is_last_moment_of_day: false,
    },
  });
  expect(output.plan[2]).toMatchObject({ id: 2, kind: 'shopping', local: '2024-03-11T10:00' });
  // 02:30 does not exist that night: the reminder fires when the clock shows 03:30.
  expect(output.scheduled.slice(0, 2)).toEqual([
    expect.objectContaining({ position: 0, local: '2024-03-10T03:30', utc: '2024-03-10T07:30:00Z' }),
    expect.objectContaining({
      position: 1,
      local: '2024-03-10T21:00',
      utc: '2024-03-11T01:00:00Z',
      payload:
        '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"constipation_treatment",' +
        '"moment_id":"dinner_moment","is_last_moment_of_day":true}',
    }),
  ]);
  expect(output.scheduled).toHaveLength(30);
  expect(output.scheduled[0].title).toBe(output.plan[0].title);
}, 60_000);

test('a bad argument prints one line to stderr and exits with 2', () => {
  const { status, stdout, stderr } = run(
    ...['--treatment', 'constipation_treatment', '--start', '2024-03-06', '--now', '2024-03-10T00:00'],
    ...['--tz', 'Mars/Olympus_Mons', '--day', DAY],
  );
  expect([status, stdout]).toEqual([2, '']);
  // Comparing the split lines with a one-element list also proves that no stack trace follows the
  // message.
  expect(stderr.trim().split('\n')).toEqual([expect.stringContaining('--tz')]);
}, 60_000);
