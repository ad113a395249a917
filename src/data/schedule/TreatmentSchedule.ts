/** On which days a drinking treatment is followed; the kinds are told apart by class. */
export abstract class TreatmentSchedule {}

/** The first `daysPerWeek` days of every 7-day cycle from the start are treatment days; lasts a year. */
export class DaysPerWeekTreatmentSchedule extends TreatmentSchedule {
  constructor(readonly daysPerWeek: number) {
    super();
  }
}

/** `onDays` treatment days, then `offDays` rest days, the pair `repeats` times. */
export class OnOffRepeatTreatmentSchedule extends TreatmentSchedule {
  constructor(
    readonly onDays: number,
    readonly offDays: number,
    readonly repeats: number,
  ) {
    super();
  }
}

/** Never plans a reminder and has no end date. */
export class NeverSchedulingTreatmentSchedule extends TreatmentSchedule {}
