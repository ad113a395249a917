export enum GuideAssetType {
  title = 'title',
  text = 'text',
  image = 'image',
}

/** One piece of a troubleshooting guide: a guide text key, or a picture's file name under "assets/images/". */
export interface GuideAsset {
  readonly type: GuideAssetType;
  readonly value: string;
}
