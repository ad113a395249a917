/** The set-up wizard's questions. Told apart by name only: never rely on an order of the members. */
export enum WizardOptionsScreenType {
  wakeUpTime = 'wakeUpTime',
  bedTime = 'bedTime',
  lunchTime = 'lunchTime',
  dinnerTime = 'dinnerTime',
  mealsNumber = 'mealsNumber',
}
