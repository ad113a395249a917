import { StyleSheet } from 'react-native';

import { ports } from '@/platform/registry';
import { GoldenButton } from '@/widget/button/GoldenButton';
import { PersistentScreenAction } from '@/widget/screen/PersistentScreenAction';
import { BaseColors } from '@/widget/theme/ThemeColors';
import { log } from '@/data/log';

/** The bottom strip with the button that opens this app's page of the system settings. */
export function OpenSettingsButtonPart({ label }: { label: string }) {
  const openSettings = () => {
    // Returns at once: the settings open over the app, nothing waits for them.
    ports()
      .launcher.openAppSettings()
      .catch((error: unknown) => log.warn('openAppSettings - error: ', error));
  };
  return (
    <PersistentScreenAction
      color={BaseColors.white}
      action={
        <GoldenButton
          label={label}
          onPress={openSettings}
          style={styles.button}
          testID="open-settings-button"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginHorizontal: 80, marginBottom: 8 },
});
