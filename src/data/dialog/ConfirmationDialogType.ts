/** Which confirmation to ask: to change or stop the treatment, or to erase the phone's data. */
export enum ConfirmationDialogType {
  changeTreatment = 'changeTreatment',
  stopTreatment = 'stopTreatment',
  eraseEverything = 'eraseEverything',
  /** A language change that would stop the running drinking treatment. */
  languageChange = 'languageChange',
}
