/*
 * Checks the spacing around the text links of three dialogs, measured from the rendered styles.
 * Each case opens a real dialog, finds its link by test id and adds up the link's own margins and
 * paddings with the bottom padding of the column around it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import { openAllowNotificationsDialog } from './AllowNotificationsDialog';
import { ConfirmationDialogType, openConfirmationDialog } from './ConfirmationDialog';
import { openNotificationsMightNotShowDialog } from './NotificationsMightNotShowDialog';

type Node = ReturnType<typeof screen.getByTestId>;

const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The most specific padding wins, as in the layout itself: paddingVertical 12 with padding 4
 * counts as 12.
 */
const top = (s: ViewStyle) => Number(s.paddingTop ?? s.paddingVertical ?? s.padding ?? 0);
const bottom = (s: ViewStyle) => Number(s.paddingBottom ?? s.paddingVertical ?? s.padding ?? 0);

/** The nearest drawn box around the node that pads its bottom: the dialog's content column. */
function column(node: Node): Node {
  for (let at = node.parent; at; at = at.parent) {
    // Only host elements have a string type; the component wrappers above them are skipped. A
    // column padded by a shorthand alone would be passed over too.
    if (typeof at.type === 'string' && styleOf(at).paddingBottom !== undefined) return at;
  }
  throw new Error('no padded column around the link');
}

describe('text links in the dialogs keep to the dialog layout', () => {
  test.each([
    // dialog, link, space above the link's text, space below it to the sheet's end
    [
      'the stop confirmation',
      () => openConfirmationDialog(ConfirmationDialogType.stopTreatment),
      'confirmation-no',
      8,
      24,
    ],
    ['allow notifications', () => openAllowNotificationsDialog(), 'allow-notifications-not-now', 8, 16],
    [
      'might not show',
      () => openNotificationsMightNotShowDialog(),
      'notifications-might-not-show-dismiss',
      8,
      16,
    ],
  ])('%s: the link adds no space of its own to the layout', async (_dialog, open, link, above, below) => {
    await renderWithApp(<></>);
    // The promise settles only when the dialog closes, so it is dropped here instead of awaited.
    act(() => void open());
    const node = await screen.findByTestId(link);
    const own = styleOf(node);
    // Margin and padding are summed, so a link may widen its touch area if a smaller margin makes
    // up for it: padding 12 with margin -4 still gives 8.
    expect(Number(own.marginTop ?? 0) + top(own)).toBe(above);
    expect(bottom(own) + Number(own.marginBottom ?? 0) + bottom(styleOf(column(node)))).toBe(below);
  });
});
