/** Which treatment confirmation to ask. */
export enum ConfirmationDialogType {
  changeTreatment = 'changeTreatment',
  stopTreatment = 'stopTreatment',
}
