/** `image` is a file name under "assets/images/treatments/". */
export interface GraphicsAsset {
  readonly image: string;
}
