/** One translation key. */
export interface StringReference {
  readonly key: string;
}
