export interface DeviceLocale {
  /** The language subtag of the device's current locale, as the platform canonicalises it ("" if none). */
  languageSubtag(): string;
}
