/*
 * Shows a picture, two texts and one button in a dialog and reports the press back through a
 * promise. The opener hands showDialog a render function, and the close callback it receives
 * becomes onClose, so the button's press travels back to whoever awaits the opener. The texts
 * arrive ready to show; nothing is translated here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { DialogScaffold } from '@/widget/dialog/DialogScaffold';
import { showDialog, type CloseDialog } from '@/widget/dialog/DialogHost';
import { AssetImage } from '@/widget/other/AssetImage';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export const CONFETTI_IMAGE = 'assets/images/confetti_thumbs_up.png';

export interface WayToGoDialogProps {
  readonly title: string;
  readonly body: string;
  readonly actionLabel: string;
  readonly onClose: CloseDialog<true>;
}

/** The celebration after the day's last drink. */
export function WayToGoDialog({ title, body, actionLabel, onClose }: WayToGoDialogProps) {
  // The title is used twice: DialogScaffold receives it, and it is drawn again under the picture.
  return (
    <DialogScaffold title={title} testID="way-to-go-dialog">
      <View style={styles.imageBox}>
        <AssetImage path={CONFETTI_IMAGE} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={[TextStyles.bold28, styles.title]}>{title}</Text>
        <Text style={[TextStyles.regular16, styles.body]}>{body}</Text>
      </View>
      <PrimaryButton
        label={actionLabel}
        onPress={() => onClose(true)}
        style={styles.action}
        testID="way-to-go-action"
      />
    </DialogScaffold>
  );
}

/**
 * Gives true when the action button closes the dialog. The type also allows undefined, which
 * callers must take as not finished: TreatmentMomentScreen returns to the main screen only on
 * true.
 */
export function openWayToGoDialog(
  title: string,
  body: string,
  actionLabel: string,
): Promise<true | undefined> {
  return showDialog<true>((close) => (
    <WayToGoDialog title={title} body={body} actionLabel={actionLabel} onClose={close} />
  ));
}

const styles = StyleSheet.create({
  // Fitted to the width and resting on the bottom of its 200-high box.
  imageBox: { height: 200, justifyContent: 'flex-end' },
  image: { width: '100%', height: 200 },
  texts: { paddingHorizontal: 24, paddingTop: 24 },
  title: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 8 },
  body: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 24 },
  action: { marginHorizontal: 28, marginBottom: 24 },
});
