import { StyleSheet, Text, View } from 'react-native';

import type { EventChannel } from '@/common/EventChannel';
import type { ReceivedNotification } from '@/startup/notificationStreams';

export interface MainScreenProps {
  readonly didReceiveLocalNotificationStream: EventChannel<ReceivedNotification>;
  readonly selectNotificationStream: EventChannel<string | undefined>;
  readonly launchPayload?: string;
}

/** Until the tabs arrive: a plain screen named after its route. */
export function MainScreen(_props: MainScreenProps) {
  return (
    <View style={styles.screen} testID="main-screen">
      <Text accessibilityRole="header" style={styles.title}>
        /
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#00594E' },
});
