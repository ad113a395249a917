import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyComponent } from '../lazyComponent';
import { webNotificationCenter, type ShownBanner } from '../notifications/webNotificationCenter';
import { SystemBackControl } from '../systemBack/SystemBackControl.web';
import { webPickRequests } from '../timePicker/timePicker.web';
import type { PlatformOverlayProps } from './types';

// The picker's code comes with the first pick: nothing of it is drawn at start.
const TimePickerHost = lazyComponent(
  () => import('../timePicker/TimePickerHost.web').then((module) => module.TimePickerHost),
  () => null,
);

/** What the browser build draws in place of the phone's own UI: back button, notification shade, picker. */
export function PlatformOverlay({ headerHeight }: PlatformOverlayProps) {
  return (
    <>
      <SystemBackControl />
      <NotificationShade headerHeight={headerHeight} />
      <PickerOnFirstPick />
    </>
  );
}

/** The time picker's host, from the first pick on (it then shows that pick and every later one). */
function PickerOnFirstPick() {
  const [picked, setPicked] = useState(false);
  // Listens only until the first real request; empty ones are ignored. Setting picked reruns the
  // effect, whose cleanup is whatever subscribe returned, and the early return then keeps it from
  // subscribing again.
  useEffect(() => {
    if (picked) return;
    return webPickRequests.subscribe((request) => request && setPicked(true));
  }, [picked]);
  if (!picked) return null;
  return <TimePickerHost />;
}

/**
 * Fired reminders as banners, stacked below the app's header bar: however many there are, a screen's
 * close or back button stays in reach (a phone's banners go up into the shade; these stay).
 */
function NotificationShade({ headerHeight }: PlatformOverlayProps) {
  const [banners, setBanners] = useState<readonly ShownBanner[]>([]);
  const insets = useSafeAreaInsets();
  useEffect(() => webNotificationCenter.subscribe(setBanners), []);
  if (banners.length === 0) return null;
  return (
    <View style={[styles.shade, { top: insets.top + headerHeight + 8 }]} pointerEvents="box-none">
      {banners.map((banner) => (
        <Pressable
          key={banner.id}
          accessibilityRole="alert"
          accessibilityLabel={`${banner.title}. ${banner.body}`}
          testID={`notification-banner-${banner.id}`}
          onPress={() => webNotificationCenter.tap(banner.id)}
          style={styles.banner}
        >
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {banner.title}
            </Text>
            <Text style={styles.body} numberOfLines={2}>
              {banner.body}
            </Text>
            {banner.actions.length > 0 && (
              <View style={styles.actions}>
                {banner.actions.map((action) => (
                  <Pressable
                    key={action.id}
                    accessibilityRole="button"
                    accessibilityLabel={action.title}
                    testID={`notification-action-${action.id}-${banner.id}`}
                    onPress={() => webNotificationCenter.act(banner.id, action.id)}
                    hitSlop={4}
                  >
                    <Text style={styles.action}>{action.title}</Text>
                  </Pressable>
                ))}
              </View>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            testID={`notification-dismiss-${banner.id}`}
            onPress={() => webNotificationCenter.dismiss(banner.id)}
            hitSlop={8}
          >
            <Text style={styles.dismiss}>×</Text>
          </Pressable>
        </Pressable>
      ))}
    </View>
  );
}

// System-style colours on purpose: the banner stands in for the phone's own UI, not the app's.
const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 8, right: 8, zIndex: 1000, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(250,250,250,0.97)',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#111' },
  body: { fontSize: 13, color: '#333', marginTop: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  action: { fontSize: 13, fontWeight: '600', color: '#1a5fb4', paddingVertical: 4 },
  dismiss: { fontSize: 20, color: '#666', paddingHorizontal: 8 },
});
