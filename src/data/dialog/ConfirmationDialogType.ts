/** Which treatment confirmation to ask. */
export enum ConfirmationDialogType {
  changeTreatment = 'changeTreatment',
  stopTreatment = 'stopTreatment',
  /** A language change that would stop the running drinking treatment. */
  languageChange = 'languageChange',
}
