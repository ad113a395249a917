/** Which entries `getTreatmentsUiData` lists. */
export enum SelectTreatmentsType {
  /**
   * Each value repeats its member's name, so a printed value names the member.
   */
  drinkingProgramActive = 'drinkingProgramActive',
  drinkingProgramNonActive = 'drinkingProgramNonActive',
  guidedProgramActive = 'guidedProgramActive',
  guidedProgramNonActive = 'guidedProgramNonActive',
}
