/** One programme-type card of the home screen. */
export interface ProgramCategories {
  readonly title: string;
  readonly description: string;
  /** Asset path. */
  readonly icon: string;
}
