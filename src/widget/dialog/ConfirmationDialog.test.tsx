/*
 * Opens confirmations the way app code does, through the function that returns a promise, and
 * checks what that promise yields for a yes, a no and a tap outside. The app wrapper supplies the
 * mounted host, except in the last case, which leaves it out on purpose. Timing matters
 * throughout, since the barrier ignores taps for a moment after opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tapWhenEnabled } from '@/testing/userSteps';

import { installFakePorts } from '@/platform/testing/fakePorts';
import { renderWithApp } from '@/testing/renderWithApp';

import { ConfirmationDialogType, openConfirmationDialog } from './ConfirmationDialog';

/**
 * Builds the four texts of one confirmation. With the prefix "dialog_x", the key "dialog_x_title"
 * gets the English text "dialog_x title"; the space instead of the underscore shows that a
 * translation was found and not just the key printed.
 */
const texts = (prefix: string) =>
  Object.fromEntries(
    ['title', 'body', 'actionYes', 'actionNo'].map((part) => [
      `${prefix}_${part}`,
      { en: `${prefix} ${part}` },
    ]),
  );

const TRANSLATIONS = {
  ...texts('dialog_stopTreatmentConfirmation'),
  ...texts('dialog_changeTreatmentConfirmation'),
  common_accessibility_closeDialog: { en: 'Close the dialog' },
};
/**
 * The page is empty because the dialog is drawn by the host in the app wrapper, not by the page.
 */
const renderHost = () => renderWithApp(<></>, { translations: TRANSLATIONS });

describe('ConfirmationDialog through the dialog host', () => {
  test.each([
    ['a tap outside', 'dialog-barrier', undefined],
    ['yes', 'confirmation-yes', true],
    ['no', 'confirmation-no', false],
  ])('%s closes the stop confirmation with %p', async (_case, control, result) => {
    await renderHost();
    let answer: Promise<boolean | undefined> | undefined;
    // Opening updates the mounted host, so it runs inside `act`; the promise is kept aside because
    // it settles only after a later tap.
    act(() => {
      answer = openConfirmationDialog(ConfirmationDialogType.stopTreatment);
    });
    expect(await screen.findByText('dialog_stopTreatmentConfirmation title')).toBeOnTheScreen();
    await tapWhenEnabled(control);
    await expect(answer).resolves.toBe(result);
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog-stopTreatment')).toBeNull());
  });

  test('the change confirmation shows its own texts, and a second tap cannot answer twice', async () => {
    await renderHost();
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = openConfirmationDialog(ConfirmationDialogType.changeTreatment);
    });
    expect(await screen.findByText('dialog_changeTreatmentConfirmation body')).toBeOnTheScreen();
    const yes = screen.getByRole('button', { name: 'dialog_changeTreatmentConfirmation actionYes' });
    const barrier = screen.getByTestId('dialog-barrier');
    // Without this wait the barrier could still be disabled, and its tap would be ignored for that
    // reason instead of because an answer was already given.
    await waitFor(() => expect(barrier).toBeEnabled());
    fireEvent.press(yes);
    fireEvent.press(barrier);
    // The tap on the barrier would have yielded `undefined`, so `true` shows that the first answer
    // stood.
    await expect(answer).resolves.toBe(true);
  });

  test('a tap outside in the dialog’s first moment (the double tap that opened it) keeps it open', async () => {
    await renderHost();
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = openConfirmationDialog(ConfirmationDialogType.stopTreatment);
    });
    // Pressed as soon as it is found, while it does not yet accept taps.
    await act(async () => fireEvent.press(await screen.findByTestId('dialog-barrier')));
    expect(screen.getByTestId('confirmation-dialog-stopTreatment')).toBeOnTheScreen();
    // The same barrier works once enabled, so the early tap was ignored without blocking later
    // ones.
    await tapWhenEnabled('dialog-barrier');
    await expect(answer).resolves.toBeUndefined();
  });

  test('without a mounted host the dialog fails loudly instead of hanging', async () => {
    // Only the ports are installed and nothing is rendered, so there is no host to show the
    // dialog.
    installFakePorts({ translations: TRANSLATIONS });
    await expect(openConfirmationDialog(ConfirmationDialogType.stopTreatment)).rejects.toThrow(/DialogHost/);
  });
});
