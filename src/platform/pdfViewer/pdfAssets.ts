/** The bundled PDF documents by asset path (the bundler needs every require spelt out). */
export const PDF_ASSETS: Readonly<Record<string, number>> = {
  'assets/terms_and_conditions/terms_and_conditions_en.pdf': require('../../../assets/terms_and_conditions/terms_and_conditions_en.pdf'),
  'assets/terms_and_conditions/terms_and_conditions_hr.pdf': require('../../../assets/terms_and_conditions/terms_and_conditions_hr.pdf'),
  'assets/terms_and_conditions/terms_and_conditions_it.pdf': require('../../../assets/terms_and_conditions/terms_and_conditions_it.pdf'),
  'assets/terms_and_conditions/terms_and_conditions_ru.pdf': require('../../../assets/terms_and_conditions/terms_and_conditions_ru.pdf'),
  'assets/terms_and_conditions/terms_and_conditions_sl.pdf': require('../../../assets/terms_and_conditions/terms_and_conditions_sl.pdf'),
};

/**
 * One wording for every viewer: the browser's throws it as an error that ends up in onError, while
 * the phone's and the fake pass it to onError directly. The viewer test compares the full text, so
 * a change here needs the same change there.
 */
export const unknownPdf = (assetPath: string) => `No PDF document is bundled at ${assetPath}`;
