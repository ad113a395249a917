// The asset files the app names by path: the translations, the terms documents and the
// bitmaps. Pure data, checked by the content tests so that a renamed or missing file fails
// loudly instead of showing an empty image.

const languageCodes = ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'] as const;

const treatmentImages = [
  'heartburn_treatment_icon_small.png',
  'constipation_treatment_icon_small.png',
  'gallbladder_treatment_icon_small.png',
  'magnesium_replacement_treatment_icon_small.png',
  'dadir_treatment_icon_small.png',
  'preventive_treatment_icon_small.png',
  'vital_program.png',
  'dadir_program.png',
  'imuno_program.png',
  'digestion_6days.png',
];

// The Huawei guide names its picture without an extension; the file is a PNG like the others,
// so code must refer to it as "androidHuawei_0.png".
export const guidePictureFiles: readonly string[] = [
  'androidHuawei_0.png',
  'androidOneplus_0.png',
  'androidOneplus_1.png',
  'androidSamsung_0.png',
  'androidXiaomi_0.png',
  'androidXiaomi_1.png',
  'androidXiaomi_2.png',
  'ios_0.png',
  'androidGeneral_0.png',
  'androidGeneral_1.png',
];

export const termsDocumentPaths: readonly string[] = ['en', 'hr', 'it', 'ru', 'sl'].map(
  (code) => `assets/terms_and_conditions/terms_and_conditions_${code}.pdf`,
);

/** The teaser row's bottle picture for a language code. */
export const onboardingBottlePath = (code: string): string => `assets/images/onboarding_bottle_${code}.png`;

export const namedAssetPaths: readonly string[] = [
  'assets/translations.json',
  ...termsDocumentPaths,
  ...treatmentImages.map((file) => `assets/images/treatments/${file}`),
  'assets/images/moment_morning.jpg',
  'assets/images/moment_midday.jpg',
  'assets/images/moment_evening.jpg',
  'assets/images/confetti_thumbs_up.png',
  'assets/images/logos.png',
  'assets/images/onboarding_back.png',
  'assets/images/phone_notification.png',
  'assets/images/logout.png',
  ...languageCodes.map(onboardingBottlePath),
  ...guidePictureFiles.map((file) => `assets/images/${file}`),
];
