/** The texts of a moment: translation keys in the catalogue, translated texts in a looked-up copy. */
export interface MomentFields {
  readonly id: string;
  readonly notificationTitle: string;
  readonly notificationBody: string;
  readonly quantity: string;
  readonly temperature: string;
  readonly howTo: string;
}

/**
 * A daily treatment moment. The kind alone says at which of the user's day times its reminders fall,
 * so kinds add no fields and are told apart by class.
 */
export abstract class MomentAsset implements MomentFields {
  readonly id: string;
  readonly notificationTitle: string;
  readonly notificationBody: string;
  readonly quantity: string;
  readonly temperature: string;
  readonly howTo: string;

  constructor(fields: MomentFields) {
    this.id = fields.id;
    this.notificationTitle = fields.notificationTitle;
    this.notificationBody = fields.notificationBody;
    this.quantity = fields.quantity;
    this.temperature = fields.temperature;
    this.howTo = fields.howTo;
  }

  /** A copy of the same kind. */
  copyWith(changes: Partial<MomentFields>): this {
    const Kind = this.constructor as new (fields: MomentFields) => this;
    return new Kind({ ...this.fields(), ...changes });
  }

  fields(): MomentFields {
    const { id, notificationTitle, notificationBody, quantity, temperature, howTo } = this;
    return { id, notificationTitle, notificationBody, quantity, temperature, howTo };
  }
}

export class WakeupMomentAsset extends MomentAsset {}
/** No catalogue entry uses it. */
export class BreakfastTreatmentMoment extends MomentAsset {}
export class LunchMomentAsset extends MomentAsset {}
export class DinnerMomentAsset extends MomentAsset {}
export class BedtimeMomentAsset extends MomentAsset {}
/** Breakfast, lunch and dinner, then every snack. */
export class MealtimesMomentAsset extends MomentAsset {}
