/*
 * Shows one pick request at a time as a spinner wheel in a sliding, transparent modal. The host
 * keeps the request that its subscription hands over, and the sheet keeps the wheel's position as
 * a Date until confirm turns it into a Time. Confirm, cancel, a tap on the backdrop and the
 * modal's own close request all end in the request's settle, with undefined for all but confirm.
 * Nothing here clears the request: the modal closes when the subscription delivers undefined.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickRequest } from './PickRequests';
import { iosPickRequests } from './timePicker.native';
import { dateAt, timeOf } from './timeOfDate';

/** Shows the iOS time wheel in a bottom sheet while a time is picked (Android opens its own dialog). */
export function TimePickerHost() {
  const [request, setRequest] = useState<PickRequest>();
  // What subscribe returns becomes the effect's cleanup at unmount; the empty list keeps one
  // subscription per mount.
  useEffect(() => iosPickRequests.subscribe(setRequest), []);
  return (
    <Modal
      visible={request !== undefined}
      transparent
      animationType="slide"
      onRequestClose={() => request?.settle(undefined)}
    >
      {request && <WheelSheet key={request.id} request={request} />}
    </Modal>
  );
}

/**
 * Mounted under the request's id as key, so a new request gets a fresh sheet and not the wheel
 * position of the one before.
 */
function WheelSheet({ request }: { request: PickRequest }) {
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render only: 07:05 becomes today at 07:05:00 local
  // time.
  const [value, setValue] = useState(() => dateAt(request.initial));
  const accent = request.options.accentColor ?? SYSTEM_BLUE;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={request.options.cancelLabel}
        onPress={() => request.settle(undefined)}
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <View style={styles.toolbar}>
          <Pressable accessibilityRole="button" onPress={() => request.settle(undefined)} hitSlop={8}>
            <Text style={[styles.action, { color: accent }]}>{request.options.cancelLabel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => request.settle(timeOf(value))} hitSlop={8}>
            <Text style={[styles.action, styles.confirm, { color: accent }]}>
              {request.options.confirmLabel ?? 'OK'}
            </Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={value}
          mode="time"
          display="spinner"
          // The 24-hour wheel: iOS follows the locale, not a flag.
          locale="en_GB"
          themeVariant="light"
          onValueChange={(_event, date) => setValue(date)}
        />
      </View>
    </View>
  );
}

// System-style colours on purpose: the sheet stands in for a system picker.
const SYSTEM_BLUE = '#007AFF';
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  action: { fontSize: 17 },
  confirm: { fontWeight: '600' },
});
