/*
 * Renders the app at the treatments tab and checks which headings and cards the list shows while
 * nothing runs, while a treatment runs, after one has completed and in another language, then
 * follows a card to its detail page and back. `running` builds the stored record that makes a
 * treatment active. `listed` flattens the list into one array of headings and card ids, so that a
 * single comparison covers both content and order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { treatmentCatalogue } from '@/common/treatmentCatalogue';
import { TreatmentManager } from '@/common/TreatmentManager';
import { Date } from '@/data/Date';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp } from '@/testing/renderWithApp';

/** The catalogue's own order of its drinking treatments (the catalogue's tests pin it). */
const CATALOGUE_ORDER = treatmentCatalogue.filter((entry) => !entry.isGuided).map((entry) => entry.id);

/**
 * `Date` is the app's own class imported above, not the global one: month 3 is March here, where
 * the global class would give April. The end date does not decide completion, since the completed
 * case below runs on 1 October 2024, well before 1 March 2025.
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
  // A header contributes its text and a button its testID without the card prefix. A button that
  // is no card keeps its full testID, so it would show up in the array and fail the comparison.
  const list = screen.getByTestId('treatments-list');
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
    // With nothing running there is no second heading: "Other options" is drawn together with the
    // running card.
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

  test('a treatment past its last moment comes first as completed, with its summary; closed, the list is whole', async () => {
    // Gallbladder from 1 March 2024: its last day is 29 August.
    await renderWithApp(
      { tab: MainPage.treatments },
      {
        now: '2024-10-01T09:00',
        userData: {
          wakeup_time: '06:30',
          lunch_time: '12:00',
          dinner_time: '19:00',
          ...running('gallblader_treatment'),
        },
      },
    );
    // The record still names the treatment as the active one; the heading changes because the time
    // has passed its last day.
    expect(screen.getByTestId('treatments-heading')).toHaveTextContent('Completed');
    const section = within(screen.getByTestId('treatments-course-completed'));
    expect(section.getByText('Completed on 29 August 2024')).toBeOnTheScreen();
    expect(section.getByText('Glasses confirmed: 0 of 378')).toBeOnTheScreen();
    // The other treatments are listed right below: no button leads to them.
    expect(screen.queryByTestId('treatments-course-completed-choose-another')).toBeNull();

    // The async `act` lets the work started by the press settle; the wait after it covers a redraw
    // that comes later still.
    await act(async () => fireEvent.press(screen.getByTestId('treatments-course-completed-close')));
    await waitFor(() => expect(screen.getByTestId('treatments-heading')).toHaveTextContent('Choose one'));
    // The closed treatment is back at its catalogue place among the others, not left out or put
    // first.
    expect(listed()).toEqual(['Ways to drink Ardel', 'Choose one', ...CATALOGUE_ORDER]);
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
    // The save above went straight to the record without touching the page, so the new heading can
    // only come from the list reading it again on return.
    fireEvent.press(screen.getByTestId('treatment-back'));
    await act(async () => {});
    expect(app.stacks().tab).toEqual(['treatments']);
    expect(screen.getByTestId('treatments-heading')).toHaveTextContent('In progress');
  });
});
