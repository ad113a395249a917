/*
 * Shows a congratulation with a single OK button and offers a function that opens it and reports
 * how it was closed. openMomentCompletedDialog hands the component to showDialog, whose close
 * callback becomes onClose; pressing OK passes true through it and so settles the promise the
 * caller awaits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { DialogScaffold } from '@/widget/dialog/DialogScaffold';
import { showDialog, type CloseDialog } from '@/widget/dialog/DialogHost';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

// The one button reads the same in every language.
const OK = 'OK';

export interface MomentCompletedDialogProps {
  readonly title: string;
  readonly body: string;
  readonly onClose: CloseDialog<true>;
}

/** A small congratulation after a confirmed drink. */
export function MomentCompletedDialog({ title, body, onClose }: MomentCompletedDialogProps) {
  // The title is used twice: once as the scaffold's title and once as the visible heading under
  // the icon.
  return (
    <DialogScaffold title={title} testID="moment-completed-dialog">
      <View style={styles.content}>
        <SvgIcon path="assets/icons/circled_check_multicolor.svg" size={58} style={styles.icon} />
        <Text style={[TextStyles.bold28, styles.title]}>{title}</Text>
        <Text style={[TextStyles.regular16, styles.body]}>{body}</Text>
        <PrimaryButton label={OK} onPress={() => onClose(true)} testID="moment-completed-ok" />
      </View>
    </DialogScaffold>
  );
}

/** True when its button was pressed, undefined when dismissed by a tap outside. */
export function openMomentCompletedDialog(title: string, body: string): Promise<true | undefined> {
  // A caller that should act only on the button has to test for true, because a dismissal also
  // fulfils the promise, with undefined, and does not reject it.
  return showDialog<true>((close) => <MomentCompletedDialog title={title} body={body} onClose={close} />);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  icon: { alignSelf: 'center', marginBottom: 32 },
  title: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 8 },
  body: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 24 },
});
