/** A numbered fact of the moment screen; `key` is "factoid_" and the number. */
export interface FactoidAsset {
  readonly number: number;
  readonly key: string;
}
