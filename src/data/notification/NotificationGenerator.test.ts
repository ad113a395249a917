/*
 * Checks whole reminder plans, made from catalogue treatments and fixed user days. `plan` runs the
 * generator for a start date and a today, and `line` flattens each reminder to text, so an
 * expectation shows time, identifier, kind and last-of-day mark together. The groups go from
 * worked examples to the window a plan covers, the choice of the day's last moment, the eve of a
 * new period, and input the plan must survive or refuse. The expected lists are in plan order,
 * which within a day is the order of making, not of the clock.
 */
import { catalogueTranslations } from '@/common/testing/catalogueTranslations';
import { getTreatmenAssetById } from '@/common/treatmentLookup';
import { LocalZone } from '@/data/LocalZone';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { Date } from '../Date';
import { IdProvider } from '../IdProvider';
import {
  NeverSchedulingTreatmentSchedule,
  OnOffRepeatTreatmentSchedule,
  TreatmentSchedule,
} from '../schedule/TreatmentSchedule';
import { MomentAsset } from '../treatment/MomentAsset';
import type { TreatmentAsset } from '../treatment/TreatmentAsset';
import { Time } from '../Time';
import type { UserDay } from '../userday/UserDay';
import type { BaseNotification } from './BaseNotification';
import { NotificationGenerator } from './NotificationGenerator';
import { PhaseStartReminderNotification } from './PhaseStartReminderNotification';
import { ShoppingReminderNotification } from './ShoppingReminderNotification';
import { TreatmentMomentNotification } from './TreatmentMomentNotification';

const translations = catalogueTranslations();
const treatment = (id: string) => getTreatmenAssetById(id, translations, 'en');
const date = (text: string) => Date.fromStringFormat(text)!;
const hm = (text: string) => {
  const [hour, minute] = text.split(':').map(Number) as [number, number];
  return new Time(hour, minute);
};

/**
 * `line` prints the title, so the second of three phases reads "phase 2 of 3" in the expectations.
 */
const phaseTitle = (phase: number, phases: number) => ({ title: `${phase} of ${phases}`, body: '' });

/**
 * Without `today` the plan is made on its start date. A new IdProvider from 0 for each plan lets
 * the expectations name exact identifiers.
 */
function plan(entry: TreatmentAsset, userDay: UserDay, start: string, today = start): BaseNotification[] {
  return new NotificationGenerator(
    entry,
    userDay,
    date(start),
    date(today),
    30,
    new IdProvider(0),
    phaseTitle,
  ).generate();
}

/**
 * "2024-03-04T19:00 #3 mealtimes_moment*": time, identifier, moment (or shopping, or the phase that
 * starts the next day), * for the day's last.
 */
function line(notification: BaseNotification): string {
  const head = `${notification.time.toString()} #${notification.id}`;
  if (notification instanceof ShoppingReminderNotification) return `${head} shopping`;
  if (notification instanceof PhaseStartReminderNotification) return `${head} phase ${notification.title}`;
  if (notification instanceof TreatmentMomentNotification) {
    const { momentId, isLastMomentOfDay } = notification.payload;
    return `${head} ${momentId}${isLastMomentOfDay ? '*' : ''}`;
  }
  return `${head} ?`;
}

const lines = (notifications: BaseNotification[]) => notifications.map(line);
/**
 * The first ten characters are the date: "2024-03-04T19:00 #3" gives "2024-03-04".
 */
const dayOf = (text: string) => text.slice(0, 10);
/**
 * A mealtimes moment makes five reminders from this day. The snacks come after dinner in the plan
 * though their times are earlier, which shows the order of making.
 */
const mealsAndSnacks: UserDay = {
  breakfastTime: hm('07:00'),
  lunchTime: hm('12:00'),
  dinnerTime: hm('19:00'),
  snackTimes: [hm('10:00'), hm('16:00')],
};
const wakeupAndDinner: UserDay = { wakeupTime: hm('07:00'), dinnerTime: hm('19:00') };
const threeMoments: UserDay = { wakeupTime: hm('06:30'), lunchTime: hm('12:30'), dinnerTime: hm('18:30') };

beforeEach(() => {
  installFakePorts({ translations: {}, zone: 'Europe/Ljubljana' });
});

describe('the worked examples', () => {
  test('heartburn from Monday 4 March 2024: 31 reminders, Monday first, dinner last each day', () => {
    // 31 is one Monday shopping reminder and six days of five, Monday 4 to Saturday 9 March. The
    // last day is planned whole although the limit passed in is 30.
    const result = lines(plan(treatment('heartburn_treatment'), mealsAndSnacks, '2024-03-04'));
    expect(result).toHaveLength(31);
    expect(result.slice(0, 11)).toEqual([
      '2024-03-04T10:00 #0 shopping',
      '2024-03-04T07:00 #1 mealtimes_moment',
      '2024-03-04T12:00 #2 mealtimes_moment',
      '2024-03-04T19:00 #3 mealtimes_moment*',
      '2024-03-04T10:00 #4 mealtimes_moment',
      '2024-03-04T16:00 #5 mealtimes_moment',
      '2024-03-05T07:00 #6 mealtimes_moment',
      '2024-03-05T12:00 #7 mealtimes_moment',
      '2024-03-05T19:00 #8 mealtimes_moment*',
      '2024-03-05T10:00 #9 mealtimes_moment',
      '2024-03-05T16:00 #10 mealtimes_moment',
    ]);
    // Dinner is third among a day's five and the shopping reminder has taken 0, so the dinner of
    // day `i` has identifier 3 + 5 * i: 3 on 4 March, 28 on 9 March.
    expect(result.filter((l) => l.endsWith('*'))).toEqual(
      ['04', '05', '06', '07', '08', '09'].map(
        (day, i) => `2024-03-${day}T19:00 #${3 + 5 * i} mealtimes_moment*`,
      ),
    );
    expect(result.at(-1)).toBe('2024-03-09T16:00 #30 mealtimes_moment');
  });

  test('constipation from Wednesday 6 March 2024: rest on Monday and Tuesday, 32 reminders to Sunday 24 March', () => {
    // The cycle counts from the start date, five days on and two off, so a Wednesday start puts
    // the rest on Monday and Tuesday. Fifteen treatment days of two reminders and two shopping
    // Mondays make 32.
    const result = lines(plan(treatment('constipation_treatment'), wakeupAndDinner, '2024-03-06'));
    expect(result).toHaveLength(32);
    // Five days of two reminders use 0 to 9, so the first shopping reminder is 10; ten more
    // reminders follow before the next, 21. Shopping falls on rest days here, as it goes by
    // weekday and not by treatment day.
    expect(result.filter((l) => l.endsWith('shopping'))).toEqual([
      '2024-03-11T10:00 #10 shopping',
      '2024-03-18T10:00 #21 shopping',
    ]);
    const treatmentDays = [...new Set(result.filter((l) => !l.endsWith('shopping')).map(dayOf))];
    expect(treatmentDays).toEqual([
      ...['06', '07', '08', '09', '10', '13', '14', '15', '16', '17', '20', '21', '22', '23', '24'].map(
        (day) => `2024-03-${day}`,
      ),
    ]);
    expect(result.slice(0, 2)).toEqual([
      '2024-03-06T07:00 #0 wakeup_moment',
      '2024-03-06T19:00 #1 dinner_moment*',
    ]);
    expect(result.at(-1)).toBe('2024-03-24T19:00 #31 dinner_moment*');
  });

  test('gallbladder from 4 March 2024 rebuilt on 25 April: the second period is planned whole, its eve first', () => {
    const result = lines(plan(treatment('gallblader_treatment'), threeMoments, '2024-03-04', '2024-04-25'));
    // 42 days of three reminders are 126; six shopping reminders and one phase reminder bring it
    // to 133.
    expect(result).toHaveLength(133);
    // The period starts on Monday 13 May: the water to buy and the word that it starts come on Sunday.
    expect(result.slice(0, 5)).toEqual([
      '2024-05-12T10:00 #0 shopping',
      '2024-05-12T18:00 #1 phase 2 of 3',
      '2024-05-13T06:30 #2 wakeup_moment',
      '2024-05-13T12:30 #3 lunch_moment',
      '2024-05-13T18:30 #4 dinner_moment*',
    ]);
    // Monday 13 May is absent because the eve already has the water for it; the period's other
    // five Mondays keep theirs.
    expect(result.filter((l) => l.endsWith('shopping')).map(dayOf)).toEqual([
      '2024-05-12',
      '2024-05-20',
      '2024-05-27',
      '2024-06-03',
      '2024-06-10',
      '2024-06-17',
    ]);
    expect(result.at(-1)).toBe('2024-06-23T18:30 #132 dinner_moment*');
    expect(result.filter((l) => l.endsWith('*'))).toHaveLength(42);
  });
});

describe('the plan window', () => {
  test.each([
    [
      'a days-per-week treatment whose year has passed',
      'heartburn_treatment',
      mealsAndSnacks,
      '2023-03-01',
      '2024-03-01',
    ],
    [
      'an on/off treatment whose last on-period has ended',
      'gallblader_treatment',
      threeMoments,
      '2023-01-02',
      '2023-07-10',
    ],
    ['an on/off treatment after its end', 'preventive_treatment', threeMoments, '2023-01-02', '2024-01-01'],
  ])('%s plans nothing', (_name, id, userDay, start, today) => {
    // The anniversary of the start is already outside the year: from 1 March 2023, a plan made on
    // 1 March 2024 is empty.
    expect(plan(treatment(id), userDay, start, today)).toEqual([]);
  });

  test('the last days of a year-long treatment are planned up to the day before its end', () => {
    // The year from 4 March 2023 ends before 4 March 2024, so a plan made on 2 March has two days
    // left, however far it is below its limit.
    const result = lines(plan(treatment('heartburn_treatment'), mealsAndSnacks, '2023-03-04', '2024-03-02'));
    expect([...new Set(result.map(dayOf))]).toEqual(['2024-03-02', '2024-03-03']);
  });

  test('today on a rest day: Monday shopping, then the next treatment day', () => {
    // 11 March 2024 is a Monday and the first of two rest days after the Wednesday start, so it
    // holds shopping alone and moments resume on the 13th.
    const result = lines(
      plan(treatment('constipation_treatment'), wakeupAndDinner, '2024-03-06', '2024-03-11'),
    );
    expect(result.slice(0, 3)).toEqual([
      '2024-03-11T10:00 #0 shopping',
      '2024-03-13T07:00 #1 wakeup_moment',
      '2024-03-13T19:00 #2 dinner_moment*',
    ]);
  });

  test('an on/off treatment inside its on-period plans the rest of it, from today', () => {
    const result = lines(
      plan(
        treatment('dadir_treatment'),
        { ...mealsAndSnacks, ...wakeupAndDinner, bedTime: hm('22:00') },
        '2024-03-04',
        '2024-03-20',
      ),
    );
    // The on-period is 21 days, 4 to 24 March, which leaves five from the 20th. None of them is a
    // Monday, so the count below is moments alone: wake-up, three meals, two snacks and bedtime
    // make seven a day.
    expect([...new Set(result.map(dayOf))]).toEqual([
      '2024-03-20',
      '2024-03-21',
      '2024-03-22',
      '2024-03-23',
      '2024-03-24',
    ]);
    // An on-period is planned whole however far it goes past the limit; the next starts after 159 days off.
    expect(result).toHaveLength(5 * 7);
  });

  test('29 February: the year ends on 29 February of a common year, that is 1 March', () => {
    // The end falls on 1 March 2025 and is itself left out, so 28 February is the last day
    // planned.
    const result = lines(plan(treatment('heartburn_treatment'), mealsAndSnacks, '2024-02-29', '2025-02-27'));
    expect([...new Set(result.map(dayOf))]).toEqual(['2025-02-27', '2025-02-28']);
  });

  test('the day count of the cycle runs through past days, so treatment days keep their weekdays', () => {
    // Started on a Wednesday: Monday and Tuesday rest whatever "today" is.
    const result = lines(
      plan(treatment('magnesium_replacement_treatment'), mealsAndSnacks, '2024-03-06', '2024-05-20'),
    );
    // Shopping lines are taken out first: they fall on Monday, a rest day here, and would add
    // weekday 1 to the set.
    const weekdays = new Set(
      result.filter((l) => !l.endsWith('shopping')).map((l) => date(dayOf(l)).weekday()),
    );
    // Weekdays count from Monday as 1, so 3 to 7 is Wednesday to Sunday. Today, 20 May, is 75 days
    // after the start, ten weeks and five days, and so a rest day itself; counting the cycle anew
    // from today would shift these days.
    expect([...weekdays].sort()).toEqual([3, 4, 5, 6, 7]);
  });
});

describe('the last moment of a day', () => {
  // The mark goes to the latest time, and among equal times to the reminder made last. The cases
  // set clock order against order of making: a wake-up at 20:00 is made first yet beats dinner at
  // 19:00.
  test.each([
    [
      'two moments at the same time: the later in catalogue order',
      'constipation_treatment',
      { wakeupTime: hm('19:00'), dinnerTime: hm('19:00') },
      ['T19:00 #0 wakeup_moment', 'T19:00 #1 dinner_moment*'],
    ],
    [
      'a wake-up time later than dinner',
      'constipation_treatment',
      { wakeupTime: hm('20:00'), dinnerTime: hm('19:00') },
      ['T20:00 #0 wakeup_moment*', 'T19:00 #1 dinner_moment'],
    ],
    [
      'a snack after dinner',
      'heartburn_treatment',
      { ...mealsAndSnacks, snackTimes: [hm('21:30'), hm('15:00')] },
      ['T07:00 #0', 'T12:00 #1', 'T19:00 #2', 'T21:30 #3 mealtimes_moment*', 'T15:00 #4'],
    ],
    [
      'a snack at dinner time',
      'heartburn_treatment',
      { ...mealsAndSnacks, snackTimes: [hm('19:00')] },
      ['T07:00 #0', 'T12:00 #1', 'T19:00 #2 mealtimes_moment', 'T19:00 #3 mealtimes_moment*'],
    ],
    [
      'unset snacks: the latest meal',
      'heartburn_treatment',
      {
        breakfastTime: hm('07:00'),
        lunchTime: hm('20:00'),
        dinnerTime: hm('18:00'),
        snackTimes: [undefined, undefined],
      },
      ['T07:00 #0', 'T20:00 #1 mealtimes_moment*', 'T18:00 #2'],
    ],
    [
      'no snack list',
      'heartburn_treatment',
      { breakfastTime: hm('07:00'), lunchTime: hm('12:00'), dinnerTime: hm('18:00') },
      ['T07:00 #0', 'T12:00 #1', 'T18:00 #2 mealtimes_moment*'],
    ],
  ])('%s', (_name, id, userDay, expected) => {
    // Tuesday 5 March 2024: no shopping reminder.
    const result = lines(plan(treatment(id), userDay as UserDay, '2024-03-05')).filter(
      (l) => dayOf(l) === '2024-03-05',
    );
    // The length is checked first, since the loop below runs over the results and would pass over
    // an expected line that has no result.
    expect(result).toHaveLength(expected.length);
    // Cutting ten characters takes the date off, leaving text such as "T07:00 #0
    // mealtimes_moment".
    result.forEach((l, i) => expect(l.slice(10)).toContain(expected[i]!));
    // `toContain` also accepts a line with an extra star, as "T07:00 #0" is part of it, so the
    // number of marks is checked apart.
    expect(result.filter((l) => l.endsWith('*'))).toHaveLength(1);
  });

  test.each([
    ['Europe/Ljubljana', '2024-03-31', '2024-04-01'],
    ['America/New_York', '2024-03-10', '2024-03-11'],
  ])('in %s on %s a breakfast inside the skipped hour fires last, so it is marked', (zone, day, next) => {
    // Replaces the zone set before each test; it must be in place before the plan is made, because
    // the order on a clock-change day depends on it.
    installFakePorts({ translations: {}, zone });
    // By wall clock lunch at 03:15 is the latest. On the change day 02:30 is skipped and breakfast
    // moves to 03:30, past lunch.
    const userDay = { breakfastTime: hm('02:30'), lunchTime: hm('03:15'), dinnerTime: hm('03:00') };
    const result = plan(treatment('heartburn_treatment'), userDay, day);
    // The next day has no clock change, so lunch is marked again. It is a Monday: breakfast, lunch
    // and dinner used 0 to 2, shopping takes 3, breakfast 4 and lunch 5.
    expect(
      lines(result)
        .filter((l) => l.endsWith('*'))
        .slice(0, 2),
    ).toEqual([`${day}T02:30 #0 mealtimes_moment*`, `${next}T03:15 #5 mealtimes_moment*`]);
    // 02:30 does not exist that night: it fires at 03:30, after lunch at 03:15.
    const firesAt = LocalZone.toParts(result[0]!.time.toEpochMs());
    expect([firesAt.hour, firesAt.minute]).toEqual([3, 30]);
  });
});

describe('after a break', () => {
  const detoxDay: UserDay = { ...mealsAndSnacks, ...wakeupAndDinner, bedTime: hm('22:00') };
  // Detox from Monday 4 March 2024: its second period starts on Saturday 31 August.
  test.each([
    ['inside the break', '2024-08-20'],
    ['on the eve itself', '2024-08-30'],
  ])('%s the plan opens with the eve: water in the morning, the word in the evening', (_name, today) => {
    const result = lines(plan(treatment('dadir_treatment'), detoxDay, '2024-03-04', today));
    // The eve is Friday 30 August, the last of the 159 days off. It gets both reminders whether
    // today is well before it or that very day, and they take 0 and 1 ahead of the period's first
    // moment.
    expect(result.slice(0, 3)).toEqual([
      '2024-08-30T10:00 #0 shopping',
      '2024-08-30T18:00 #1 phase 2 of 2',
      '2024-08-31T07:00 #2 wakeup_moment',
    ]);
    // The first Monday of the period has its shopping reminder as every Monday.
    expect(result.filter((l) => l.endsWith('shopping')).map(dayOf)).toEqual([
      '2024-08-30',
      '2024-09-02',
      '2024-09-09',
      '2024-09-16',
    ]);
  });

  test('on the first day of a period the eve is past, and a Monday there plans no second shopping reminder', () => {
    // Gallbladder's second period starts on Monday 13 May 2024.
    const result = lines(plan(treatment('gallblader_treatment'), threeMoments, '2024-03-04', '2024-05-13'));
    // Today is the period's first day, so neither eve reminder is made and numbering starts with
    // the first moment.
    expect(result.slice(0, 2)).toEqual([
      '2024-05-13T06:30 #0 wakeup_moment',
      '2024-05-13T12:30 #1 lunch_moment',
    ]);
    // 13 May is a Monday, yet shopping starts a week later: the first day of a period after a
    // break has its water from the eve.
    expect(result.filter((l) => l.endsWith('shopping')).map(dayOf)[0]).toBe('2024-05-20');
  });

  test('periods without a break between them: no eve, every Monday as before', () => {
    const base = treatment('constipation_treatment');
    // The schedule is replaced on a copy of the catalogue treatment; its zero is the length of the
    // break.
    const noBreak = { ...base, schedule: new OnOffRepeatTreatmentSchedule(3, 0, 4) };
    const result = lines(plan(noBreak, wakeupAndDinner, '2024-03-04'));
    // Dropping moment lines leaves shopping and any phase reminder, so an unwanted eve would show
    // here. Seven days of two reminders lie between 0 and 15.
    expect(result.filter((l) => !l.includes('_moment'))).toEqual([
      '2024-03-04T10:00 #0 shopping',
      '2024-03-11T10:00 #15 shopping',
    ]);
  });

  test('without the texts of its reminder the eve holds the shopping reminder alone', () => {
    // Built directly because `plan` always passes `phaseTitle`; here that last argument is left
    // out.
    const result = new NotificationGenerator(
      treatment('dadir_treatment'),
      detoxDay,
      date('2024-03-04'),
      date('2024-08-20'),
      30,
      new IdProvider(0),
    ).generate();
    // No number is set aside for the phase reminder: the first wake-up gets 1, where it has 2 with
    // the texts.
    expect(lines(result).slice(0, 2)).toEqual([
      '2024-08-30T10:00 #0 shopping',
      '2024-08-31T07:00 #1 wakeup_moment',
    ]);
  });
});

describe('failures', () => {
  // The last column lists the times in order of making, so snacks stand after dinner and two
  // moments that share 07:00 both appear.
  test.each([
    [
      'a wake-up moment without a wake-up time',
      'constipation_treatment',
      { dinnerTime: hm('19:00') },
      '19:00',
    ],
    ['a dinner moment without a dinner time', 'constipation_treatment', { wakeupTime: hm('07:00') }, '07:00'],
    [
      'a mealtimes moment without lunch',
      'heartburn_treatment',
      { breakfastTime: hm('07:00'), dinnerTime: hm('19:00'), snackTimes: [hm('20:00')] },
      '07:00 19:00 20:00',
    ],
    [
      'a bedtime moment without a bedtime',
      'dadir_treatment',
      { ...mealsAndSnacks, wakeupTime: hm('07:00') },
      '07:00 07:00 12:00 19:00 10:00 16:00',
    ],
  ])('%s plans the day’s other reminders, the latest of them marked', (_name, id, userDay, times) => {
    // The plan runs on over later days; the rules for a day are checked on its first, a Tuesday,
    // which has no shopping reminder.
    const day = plan(treatment(id), userDay, '2024-03-05').filter((n) =>
      n.time.toString().startsWith('2024-03-05'),
    );
    expect(day.map((n) => n.time.toString().slice(11)).join(' ')).toBe(times);
    // Identifiers must equal positions, 0, 1, 2 and so on, which proves that a missing time uses
    // up no number.
    expect(day.map((n) => n.id)).toEqual(day.map((_n, i) => i));
    const last = day.filter((n) => n instanceof TreatmentMomentNotification && n.payload.isLastMomentOfDay);
    // Times are zero-padded, so sorting them as text is sorting by clock: "07:00 19:00 20:00" ends
    // in 20:00. Comparing with a list of one also proves there is a single mark.
    expect(last.map((n) => n.time.toString().slice(11))).toEqual([times.split(' ').sort().at(-1)]);
  });

  test('a day with none of the times its moments need plans no moment, only the Monday shopping', () => {
    // The week between the two Mondays makes no moments and draws no identifiers, so the second
    // shopping reminder is 1.
    expect(lines(plan(treatment('constipation_treatment'), {}, '2024-03-04')).slice(0, 2)).toEqual([
      '2024-03-04T10:00 #0 shopping',
      '2024-03-11T10:00 #1 shopping',
    ]);
  });

  test('a missing time on a day already past is never asked for', () => {
    // The year that began on 4 January 2023 is over by 4 March 2024, so the absent wake-up time
    // makes no difference and the plan is empty.
    expect(
      plan(treatment('constipation_treatment'), { dinnerTime: hm('19:00') }, '2023-01-04', '2024-03-04'),
    ).toEqual([]);
  });

  test('an unknown moment kind throws', () => {
    // The class extends MomentAsset directly, so it matches none of the known kinds, and its name
    // must appear in the error.
    class SunsetMomentAsset extends MomentAsset {}
    const base = treatment('constipation_treatment');
    // The fields of a real moment fill the new kind, so its class is what sets it apart.
    const odd = { ...base, moments: [new SunsetMomentAsset(base.moments![0]!.fields())] };
    expect(() => plan(odd, wakeupAndDinner, '2024-03-04')).toThrow(/moment kind SunsetMomentAsset/);
  });

  test.each([
    ['a schedule that never schedules', new NeverSchedulingTreatmentSchedule()],
    ['an unknown schedule kind', new (class FortnightTreatmentSchedule extends TreatmentSchedule {})()],
  ])('%s throws', (_name, schedule) => {
    const odd = { ...treatment('heartburn_treatment'), schedule };
    // Unlike a missing time, a schedule kind without a rule fails the whole plan. The arrow
    // function lets `expect` catch the error.
    expect(() => plan(odd, mealsAndSnacks, '2024-03-04')).toThrow(/No plan rule/);
  });
});
