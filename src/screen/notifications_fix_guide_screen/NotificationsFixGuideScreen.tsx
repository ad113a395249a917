/*
 * Shows the reminder guide that matches the phone's maker, with a test reminder as its footer and
 * a button to the system settings below. The maker is asked for once after mounting, and its
 * answer fills the list of guide assets handed to the guide part. The header, footer and settings
 * button do not depend on that answer, so they are rendered while it is pending and also when it
 * fails.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceManager } from '@/common/DeviceManager';
import { NavigationManager } from '@/common/NavigationManager';
import type { GuideAsset } from '@/data/guide/GuideAsset';
import type { RootScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { BackHeader } from '@/widget/header/BackHeader';
import { TestReminderPart } from '@/widget/notifications/TestReminderPart';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { useTexts } from '@/widget/text/useTexts';
import { log } from '@/data/log';

import { GuidePart } from './GuidePart';
import { OpenSettingsButtonPart } from './OpenSettingsButtonPart';

/** Keeps the last piece clear of the button strip. */
const GUIDE_BOTTOM_SPACE = 130;

/** Step-by-step help for the phone's maker when reminders do not arrive, with a way to the settings. */
export function NotificationsFixGuideScreen(_props: RootScreenProps<'notificationsFixGuide'>) {
  const caller = useCallingScreen();
  const { table, languageCode, t } = useTexts();
  // The guide is chosen once, when the screen opens; until the maker is known the list is empty.
  const [assets, setAssets] = useState<readonly GuideAsset[]>([]);
  // The empty dependency list makes this run once per mount. A failed lookup is only logged, and
  // the asset list then stays empty.
  useEffect(() => {
    let shown = true;
    DeviceManager.obtainDeviceManufacturer()
      .then((maker) => {
        if (shown) setAssets(DeviceManager.getNotificationFixGuideAssets(maker));
      })
      .catch((error: unknown) => log.warn('obtainDeviceManufacturer - error: ', error));
    // The lookup cannot be cancelled, so closing the screen clears the flag, and an answer that
    // arrives later is dropped instead of setting state on a screen that is gone.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <NoPanelScreen
      testID="notifications-fix-guide-screen"
      header={
        <BackHeader
          title={t('screen_notificationsFixGuide_header')}
          onPress={() => NavigationManager.closeRootScreen(caller)}
          testID="notifications-fix-guide-back"
        />
      }
      content={
        <View style={styles.content}>
          <GuidePart
            assets={assets}
            bottomSpace={GUIDE_BOTTOM_SPACE}
            languageCode={languageCode}
            footer={<TestReminderPart translations={table} languageCode={languageCode} />}
          />
          <OpenSettingsButtonPart label={t('screen_notificationsFixGuide_action_openSettings')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
