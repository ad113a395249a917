import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { LanguageManager } from '@/common/LanguageManager';
import { PreferencesManager } from '@/common/PreferencesManager';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { ConfirmationDialogType, openConfirmationDialog } from './ConfirmationDialog';
import { DialogHost } from './DialogHost';

const texts = (prefix: string) =>
  Object.fromEntries(
    ['title', 'body', 'actionYes', 'actionNo'].map((part) => [
      `${prefix}_${part}`,
      { en: `${prefix} ${part}` },
    ]),
  );

beforeEach(async () => {
  installFakePorts({
    store: { language_code: 'en' },
    translations: {
      ...texts('dialog_stopTreatmentConfirmation'),
      ...texts('dialog_changeTreatmentConfirmation'),
    },
  });
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
});

describe('ConfirmationDialog through the dialog host', () => {
  test.each([
    ['a tap outside', 'dialog-barrier', undefined],
    ['yes', 'confirmation-yes', true],
    ['no', 'confirmation-no', false],
  ])('%s closes the stop confirmation with %p', async (_case, control, result) => {
    render(<DialogHost />);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = openConfirmationDialog(ConfirmationDialogType.stopTreatment);
    });
    expect(await screen.findByText('dialog_stopTreatmentConfirmation title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(control));
    await expect(answer).resolves.toBe(result);
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog-stopTreatment')).toBeNull());
  });

  test('the change confirmation shows its own texts, and a second tap cannot answer twice', async () => {
    render(<DialogHost />);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = openConfirmationDialog(ConfirmationDialogType.changeTreatment);
    });
    expect(await screen.findByText('dialog_changeTreatmentConfirmation body')).toBeOnTheScreen();
    const yes = screen.getByRole('button', { name: 'dialog_changeTreatmentConfirmation actionYes' });
    const barrier = screen.getByTestId('dialog-barrier');
    fireEvent.press(yes);
    fireEvent.press(barrier);
    await expect(answer).resolves.toBe(true);
  });

  test('without a mounted host the dialog fails loudly instead of hanging', async () => {
    await expect(openConfirmationDialog(ConfirmationDialogType.stopTreatment)).rejects.toThrow(/DialogHost/);
  });
});
