/** Translation keys of an entry's texts; a guided programme's last two are "" and never translated. */
export interface TextsAsset {
  readonly title: string;
  readonly shortDescription: string;
  readonly longDescription: string;
  readonly durationDescription: string;
}
