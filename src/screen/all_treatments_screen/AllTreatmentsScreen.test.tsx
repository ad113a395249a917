/*
 * Checks the treatments tab inside the whole rendered app: which headings and cards the list
 * shows, in what order and language, and the trip to a detail page and back. Each test starts on
 * the treatments page, with user data passed in when a treatment should already be running. The
 * order tests compare the flattened output of listed() with the catalogue's own order, so the
 * expected cards follow the catalogue when it changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { treatmentCatalogue } from '@/common/treatmentCatalogue';
import { TreatmentManager } from '@/common/TreatmentManager';
import { Date } from '@/data/Date';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp } from '@/testing/renderWithApp';

/** The catalogue's own order of its drinking treatments (the catalogue's tests pin it). */
const CATALOGUE_ORDER = treatmentCatalogue.filter((entry) => !entry.isGuided).map((entry) => entry.id);

/**
 * User data with the given drinking treatment under way. Its inner object has the shape
 * saveDrinkingTreatment takes, so the last test reuses it to start a treatment by hand.
 */
const running = (id: string) => ({
  active_treatment: {
    id,
    usesWebPresence: false,
    startDate: new Date(2024, 3, 1),
    endDate: new Date(2025, 3, 1),
  },
});

/** Card ids and list headings in the order the list shows them. */
function listed(): string[] {
  const list = screen.getByTestId('treatments-list');
  // Matches come back in tree order, so headings and cards stay interleaved as drawn. A heading
  // yields its text and a card its id, cut from the testID that TreatmentCard builds. Changing
  // that prefix there breaks this helper.
  return within(list)
    .queryAllByRole(/header|button/)
    .map((node) =>
      node.props.accessibilityRole === 'header'
        ? node.props.children
        : String(node.props.testID).replace('treatment-card-', ''),
    );
}

describe('the treatments list', () => {
  test('with nothing running: every drinking treatment under "Choose one", in catalogue order', async () => {
    await renderWithApp({ tab: MainPage.treatments });
    expect(screen.getByTestId('treatments-heading')).toHaveTextContent('Choose one');
    // The page title is part of the list's header element, so it counts as the first entry.
    expect(listed()).toEqual(['Ways to drink Ardel', 'Choose one', ...CATALOGUE_ORDER]);
    expect(screen.getByRole('button', { name: 'For heartburn' })).toBeOnTheScreen();
  });

  test('the running treatment comes first under "In progress", the others after, without repeating it', async () => {
    await renderWithApp({ tab: MainPage.treatments }, { userData: running('gallblader_treatment') });
    expect(listed()).toEqual([
      'Ways to drink Ardel',
      'In progress',
      'gallblader_treatment',
      'Other options',
      ...CATALOGUE_ORDER.filter((id) => id !== 'gallblader_treatment'),
    ]);
  });

  test('in German the headings and cards follow the language', async () => {
    await renderWithApp(
      { tab: MainPage.treatments },
      { language: 'de', userData: running('dadir_treatment') },
    );
    expect(screen.getByTestId('treatments-heading')).toHaveTextContent('Läuft gerade');
    expect(screen.getByText('Weitere Möglichkeiten')).toBeOnTheScreen();
  });

  test('a card opens its detail on the page; back shows the list again, redrawn from the stored record', async () => {
    const app = await renderWithApp({ tab: MainPage.treatments });
    fireEvent.press(screen.getByTestId('treatment-card-constipation_treatment'));
    expect(await screen.findByTestId('treatment-screen')).toBeOnTheScreen();
    expect(app.stacks().tab).toEqual(['treatments', 'treatment']);

    // Started elsewhere meanwhile (say, from the home page's stack): the list shows it on return.
    await act(() => TreatmentManager.saveDrinkingTreatment(running('heartburn_treatment').active_treatment));
    fireEvent.press(screen.getByTestId('treatment-back'));
    await act(async () => {});
    expect(app.stacks().tab).toEqual(['treatments']);
    // Without user data the page opened under "Choose one", so the new heading proves the list was
    // rebuilt.
    expect(screen.getByTestId('treatments-heading')).toHaveTextContent('In progress');
  });
});
