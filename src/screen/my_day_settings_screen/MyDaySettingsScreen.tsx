/*
 * Frames the day timing panel as a full screen with a back header and turns on all its optional
 * parts: wake-up and bedtime, the reminder settings, the planning horizon and the stop button. The
 * panel loads and stores the times itself; this screen only decides how it closes. Both ways out,
 * back and a stopped treatment, end in the same close.
 */
import { StyleSheet } from 'react-native';

import { NavigationManager } from '@/common/NavigationManager';
import type { RootScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { BackHeader } from '@/widget/header/BackHeader';
import { RoundedCornerPanel } from '@/widget/panel/RoundedCornerPanel';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { useTexts } from '@/widget/text/useTexts';

import { MyDayTiming } from './MyDayTiming';

/** The user's day timing to review and edit, with the button that stops the running treatment. */
export function MyDaySettingsScreen({ route }: RootScreenProps<'myDaySettings'>) {
  const caller = useCallingScreen();
  const { t } = useTexts();
  const close = () => NavigationManager.closeRootScreen(caller);
  // Runs once the panel has stopped the treatment. The opener is told through the route's params
  // first, then the screen closes; plain back skips the telling.
  const treatmentStopped = () => {
    NavigationManager.treatmentStoppedIn(route.params);
    close();
  };

  return (
    <NoPanelScreen
      testID="my-day-settings-screen"
      header={
        <BackHeader title={t('screen_mydaysettings_header')} onPress={close} testID="my-day-settings-back" />
      }
      content={
        <RoundedCornerPanel style={styles.panel}>
          <MyDayTiming
            showsWakeUpAndBedTime
            scrollable
            hidesStopButton={false}
            showsReminderHorizon
            showsReminderSettings
            onStopped={treatmentStopped}
          />
        </RoundedCornerPanel>
      }
    />
  );
}

/**
 * The hidden overflow clips the scrolling rows to the panel's shape.
 */
const styles = StyleSheet.create({ panel: { flex: 1, overflow: 'hidden' } });
