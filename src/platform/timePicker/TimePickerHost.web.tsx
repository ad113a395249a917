/*
 * Draws the browser's time picker as an overlay and answers the current pick request. The host
 * renders a dialog while its subscription holds a request; the dialog keeps hour and minute apart
 * and joins them into a Time only on confirm. Cancel, the barrier and the system back settle with
 * undefined. While mounted, the dialog also holds the keyboard focus and a system back handler,
 * and both are released when it unmounts.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Time } from '@/data/Time';

import { platformSystemBack } from '../systemBack/systemBack.web';
import type { PickRequest } from './PickRequests';
import { webPickRequests } from './timePicker.web';

/**
 * Used by both the row style and the scroll offset, which agree only while each row is exactly
 * this high.
 */
const ROW_HEIGHT = 40;
/**
 * An odd number leaves one row in the middle: with 5, two rows lie above it and two below.
 */
const VISIBLE_ROWS = 5;
/**
 * Each value equals its index, here and in MINUTES; Column relies on that when it turns a value
 * into a scroll offset.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
/**
 * Pads for display, spoken labels and test ids alike: 7 becomes "07", 22 stays "22".
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The browser's stand-in for the phone's time picker dialog: drawn over the app where the phone
 * shows its own, with an hour and a minute column, confirm and cancel.
 */
export function TimePickerHost() {
  const [request, setRequest] = useState<PickRequest>();
  useEffect(() => webPickRequests.subscribe(setRequest), []);
  return request ? <TimePickerDialog key={request.id} request={request} /> : null;
}

function TimePickerDialog({ request }: { request: PickRequest }) {
  // Read from the request on mount only; the host's key remounts the dialog for another request,
  // so its initial time is taken up then.
  const [hour, setHour] = useState(request.initial.hour);
  const [minute, setMinute] = useState(request.initial.minute);
  const accent = request.options.accentColor ?? SYSTEM_ACCENT;
  const cancel = () => request.settle(undefined);
  const dialog = useRef<View>(null);
  useFocusInside(dialog);

  // The system back (Escape in the browser) cancels, as it closes the phone's picker.
  useEffect(
    () =>
      platformSystemBack.addHandler(() => {
        request.settle(undefined);
        // True reports the press as taken. What addHandler returns is the effect's cleanup, so a
        // closed dialog stops taking presses.
        return true;
      }),
    [request],
  );

  // The barrier comes before the dialog, so the dialog lies above it and a tap inside does not
  // cancel.
  return (
    <View style={styles.backdrop} testID="time-picker">
      {/* A tap beside the dialog cancels; the keyboard and screen readers have its Cancel button. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        aria-hidden
        focusable={false}
        testID="time-picker-barrier"
        onPress={cancel}
      />
      <View
        ref={dialog}
        style={styles.dialog}
        role="dialog"
        aria-modal
        aria-label={request.options.title}
        tabIndex={-1}
        testID="time-picker-dialog"
      >
        <Text style={[styles.value, { color: accent }]} testID="time-picker-value">
          {two(hour)}:{two(minute)}
        </Text>
        <View style={styles.columns}>
          <Column
            label={request.options.hourLabel ?? 'Hour'}
            testPrefix="time-picker-hour"
            values={HOURS}
            selected={hour}
            onSelect={setHour}
            accent={accent}
          />
          <Text style={styles.colon}>:</Text>
          <Column
            label={request.options.minuteLabel ?? 'Minute'}
            testPrefix="time-picker-minute"
            values={MINUTES}
            selected={minute}
            onSelect={setMinute}
            accent={accent}
          />
        </View>
        <View style={styles.actions}>
          <Action
            id="time-picker-cancel"
            label={request.options.cancelLabel}
            color={accent}
            onPress={cancel}
          />
          <Action
            id="time-picker-confirm"
            label={request.options.confirmLabel ?? 'OK'}
            color={accent}
            onPress={() => request.settle(new Time(hour, minute))}
          />
        </View>
      </View>
    </View>
  );
}

/** Takes the focus into the dialog as it opens, keeps Tab inside, and gives it back as it closes. */
function useFocusInside(dialog: RefObject<View | null>) {
  // The ref object stays the same between renders, so this runs once as the dialog mounts and
  // cleans up once as it unmounts.
  useEffect(() => {
    const root: unknown = dialog.current;
    // Only where the views are elements of a page (not under a test renderer).
    if (typeof HTMLElement === 'undefined' || !(root instanceof HTMLElement)) return;
    // Read before the focus moves; afterwards the active element would be the dialog itself and
    // there would be nothing to return to.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The dialog's tabIndex of -1 lets a script focus it while keeping it out of the Tab order.
    root.focus({ preventScroll: true });
    // Steps in only at the two ends: Tab on the last stop goes to the first, Shift+Tab on the
    // first goes to the last. Between them the browser moves the focus itself.
    const keepInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      // Collected anew on each Tab, so the ends match what is rendered at that moment. The filter
      // drops buttons taken out of the Tab order.
      const stops = [...root.querySelectorAll<HTMLElement>('[tabindex="0"], button')].filter(
        (element) => element.tabIndex >= 0,
      );
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      // Right after opening, the dialog itself has the focus, and Shift+Tab from there would leave
      // it backwards; so it counts as the first stop.
      if (event.shiftKey && (active === first || active === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    // Listens in the capture phase, ahead of handlers on the elements below. The removal must pass
    // the same flag, or the listener would stay.
    document.addEventListener('keydown', keepInside, true);
    return () => {
      document.removeEventListener('keydown', keepInside, true);
      // The opener may have been removed, or sit in an inert part of the page, by the time the
      // dialog closes; then the focus is left alone.
      if (opener?.isConnected && opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
    };
  }, [dialog]);
}

function Action({
  id,
  label,
  color,
  onPress,
}: {
  id: string;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={id}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

interface ColumnProps {
  readonly label: string;
  /**
   * Joined with the padded value to form each row's test id: "time-picker-hour" and 7 give
   * "time-picker-hour-07".
   */
  readonly testPrefix: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly onSelect: (value: number) => void;
  readonly accent: string;
}

function Column({ label, testPrefix, values, selected, onSelect, accent }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // Keeps the value of the first render, so choosing a row does not move the centring target. For
  // 7 the offset is (7 - 2) * 40 = 200, which shows rows 5 to 9. For 1 it would be -40 and is
  // raised to 0, so that row sits second from the top. For minute 59 it is 2280, beyond the 2200
  // that can be scrolled, so the row ends up at the bottom.
  const initial = useRef(selected);
  // Opens with the initial value in the middle of the column.
  const centre = () =>
    scroll.current?.scrollTo({
      y: Math.max(0, (initial.current - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT),
      animated: false,
    });
  // Centring waits for onLayout because the column cannot scroll before it has a size.
  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      onLayout={centre}
      role="radiogroup"
      aria-label={label}
      showsVerticalScrollIndicator={false}
    >
      {values.map((value) => {
        // The pressed style comes last in the row's list and would cover the accent background, so
        // it is left out for the selected row.
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-label={`${label} ${two(value)}`}
            aria-checked={isSelected}
            testID={`${testPrefix}-${two(value)}`}
            onPress={() => onSelect(value)}
            style={({ pressed }) => [
              styles.row,
              isSelected && { backgroundColor: accent },
              pressed && !isSelected && styles.pressed,
            ]}
          >
            <Text style={[styles.rowText, isSelected && styles.selectedText]}>{two(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// System-style colours on purpose: the dialog stands in for the phone's picker, in its light scheme.
const SYSTEM_ACCENT = '#1A73E8';
/**
 * The dialog's outline is switched off because it receives the focus by script on opening. The
 * column height, 40 * 5 = 200, shows whole rows only.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  dialog: {
    outlineWidth: 0,
    width: 280,
    paddingTop: 20,
    paddingBottom: 8,
    borderRadius: 28,
    backgroundColor: '#fff',
    alignItems: 'stretch',
  },
  value: { fontSize: 44, fontWeight: '500', textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  column: { flexGrow: 0, width: 72, height: ROW_HEIGHT * VISIBLE_ROWS },
  colon: { fontSize: 24, color: '#444' },
  row: { height: ROW_HEIGHT, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 20, color: '#222' },
  selectedText: { color: '#fff', fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  actionText: { fontSize: 14, fontWeight: '600', letterSpacing: 0.3 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
});
