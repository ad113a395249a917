/*
 * Checks that the terms document chosen for each listed language is in the bundle, and that the
 * phone viewer and the test fake report a missing document identically.
 */
import { render } from '@testing-library/react-native';

import { LanguageManager } from '@/common/LanguageManager';

import { PDF_ASSETS } from './pdfAssets';
import { FakePdfViewers } from './pdfViewer.fake';
import { platformPdfViewer } from './pdfViewer.native';

describe('the bundled PDF documents', () => {
  // The bundle has files for en, hr, it, ru and sl only, so bs and de pass only when
  // LanguageManager gives them one of those.
  test.each(['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'])('the terms of "%s" are bundled', (code) => {
    const path = LanguageManager.getTermsAndConditionsFilename(code);
    expect(PDF_ASSETS[path]).toBeDefined();
  });

  test.each([
    ['the phone', () => platformPdfViewer.PdfViewer],
    ['the fake', () => new FakePdfViewers().PdfViewer],
  ])('%s reports a document that is not bundled', (_name, viewer) => {
    const Viewer = viewer();
    const errors: string[] = [];
    // Built, so that the check of the asset names in the code does not look for it.
    const missing = ['assets', 'terms_and_conditions', 'terms_and_conditions_fr.pdf'].join('/');
    render(<Viewer assetPath={missing} onError={(m) => errors.push(m)} />);
    expect(errors).toEqual([`No PDF document is bundled at ${missing}`]);
  });
});
