/*
 * Opens the troubleshooting guide in the rendered app for a chosen phone maker, platform and
 * language, and checks what a reader would see. The helpers walk the rendered elements by their
 * numbered test IDs and reduce each piece to a string, so a whole guide can be compared as a list.
 * The last test leaves the content aside and follows the two buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';
import { FontFamilies } from '@/widget/text/fonts';

/** As much of a rendered element as these checks read. */
interface Instance {
  readonly type: unknown;
  readonly props: { readonly testID?: string; readonly style?: unknown; readonly children?: unknown };
  readonly children: readonly (Instance | string)[];
  findAll(predicate: (node: Instance) => boolean): Instance[];
}

/**
 * Gives null past the last piece, which is how `shownPieces` finds the end.
 */
const piece = (index: number) => screen.queryByTestId(`guide-piece-${index}`) as Instance | null;

const openGuide = (options: { manufacturer?: string; isIOS?: boolean; language?: string } = {}) =>
  renderWithApp({ root: 'notificationsFixGuide', params: undefined }, options);

/**
 * Joins nested texts in order, so a step split into plain and bold runs reads as one sentence
 * again.
 */
function textContent(node: Instance | string): string {
  return typeof node === 'string' ? node : node.children.map(textContent).join('');
}

/** The shown guide, piece by piece: a picture as its file name, a heading or a text as its words. */
function shownPieces(): string[] {
  const pieces: string[] = [];
  // Has no upper bound: pieces are numbered from 0 without gaps, so the first missing index ends
  // the list.
  for (let index = 0; ; index++) {
    const shown = piece(index);
    if (!shown) return pieces;
    // An element without a test ID becomes the string "undefined", which does not match the
    // prefix, so no separate check is needed.
    const [image] = shown.findAll((node: Instance) => String(node.props.testID).startsWith('guide-image:'));
    pieces.push(image ? String(image.props.testID) : textContent(shown));
  }
}

/** The bold runs of a shown text piece. */
const boldRuns = (index: number) =>
  piece(index)!
    .findAll((node: Instance) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .filter(
      (node: Instance) =>
        (StyleSheet.flatten(node.props.style) as TextStyle).fontFamily === FontFamilies.bold,
    )
    .map((node: Instance) => node.props.children as string);

describe('the troubleshooting guide', () => {
  test('an iPhone gets the iOS guide: heading, three steps without their marks, the picture', async () => {
    await openGuide({ isIOS: true });
    expect(shownPieces()).toEqual([
      'Enable notifications',
      'Go to Settings.',
      'Tap Ardel, then tap Notifications.',
      'Toggle Allow Notifications to On.',
      'guide-image:ios_0.png',
    ]);
    // Index 2 is the second step, "Tap Ardel, then tap Notifications."; its bold runs come back in
    // reading order.
    expect(boldRuns(2)).toEqual(['Ardel', 'Notifications']);
  });

  test.each([
    ['HUAWEI', 8, 'Manage power usage', ['androidHuawei_0']],
    ['OnePlus', 12, 'Check app storage configuration', ['androidOneplus_0', 'androidOneplus_1']],
    ['samsung', 15, 'Below you’ll find', ['androidSamsung_0']],
    ['Xiaomi', 18, 'Check that Ardel has', ['androidXiaomi_0', 'androidXiaomi_1', 'androidXiaomi_2']],
    ['Google', 6, 'Enable notifications', ['androidGeneral_0', 'androidGeneral_1']],
  ])('a phone by %j shows its %i pieces in order', async (manufacturer, count, first, pictures) => {
    await openGuide({ manufacturer });
    const pieces = shownPieces();
    expect(pieces).toHaveLength(count);
    // Checks just a part of the first piece, since the Samsung guide opens with a long paragraph
    // rather than a heading.
    expect(pieces[0]).toContain(first);
    // Compares the pictures by name and order; a partial match is enough because each string also
    // carries the test ID prefix and may carry a file extension.
    expect(pieces.filter((piece) => piece.startsWith('guide-image:'))).toEqual(
      pictures.map((name) => expect.stringContaining(name)),
    );
    // Neither bold marks nor line breaks may be left in the strings of any piece.
    expect(pieces.some((piece) => piece.includes('**') || piece.includes('\n'))).toBe(false);
  });

  test('the Samsung prologue is one paragraph, and a step can hold two bold runs', async () => {
    await openGuide({ manufacturer: 'samsung' });
    expect(shownPieces()[0]).toBe(
      'Below you’ll find an outline of some steps you can take to ensure notifications will work ' +
        'correctly. Some of these steps might not apply to your specific device model.',
    );
    expect(boldRuns(0)).toEqual([]);
    // Renders the app a second time within the test; from here on `screen` refers to this newer
    // render.
    await openGuide({ manufacturer: 'OnePlus' });
    // Index 8 is the ninth of the twelve OnePlus pieces, with pictures counted too.
    expect(shownPieces()[8]).toBe('Tap Battery, then Battery Optimization.');
    expect(boldRuns(8)).toEqual(['Battery', 'Battery Optimization']);
  });

  test('in German the header, the button and the steps are German', async () => {
    await openGuide({ manufacturer: 'Google', language: 'de' });
    expect(screen.getByRole('header', { name: 'Erinnerungen erhalten' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Einstellungen öffnen' })).toBeOnTheScreen();
    expect(shownPieces()[0]).toBe('Benachrichtigungen aktivieren');
  });

  test('the button opens the system settings of the app; back closes the guide', async () => {
    const app = await openGuide();
    await act(async () => fireEvent.press(screen.getByTestId('open-settings-button')));
    // The fake counts how often the settings were opened, so exactly one press must have got
    // through.
    expect(app.fakes.opened.settings).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('notifications-fix-guide-back')));
    // Only the root route remains, so the guide has been taken off the stack.
    expect(app.stacks().root).toEqual(['/']);
  });
});
