/**
 * The possible values of an entry's `webPresenceForm`, which may also be null.
 */
export enum TreatmentWebPresenceForm {
  none = 'none',
  dadir = 'dadir',
}
