/** The main screen's pages, by index: the value every tab callback carries. */
export enum MainPage {
  home = 0,
  treatments = 1,
  guidedPrograms = 2,
  news = 3,
  settings = 4,
}
