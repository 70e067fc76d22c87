import { useEffect, useId, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseToast } from 'react-native-toast-message';

import { Palette } from '../palette';

/** How long a short notice stays in sight unless pressed. */
export const SHORT_TOAST_MS = 2000;
/** How long a toast without a time of its own (a push message) stays in sight. */
export const TOAST_MS = 4000;
// Lines a toast's title and body may take: each is drawn whole, however long its words.
const TOAST_LINES = 4;

export type ToastEntry = {
  text1: string;
  text2?: string;
  /** Runs on a press, before the toast closes (a push message routes here). */
  onPress?: () => void;
  visibilityTime?: number;
};

type Shown = ToastEntry & { id: number };

/**
 * Every toast the app is given is shown, one at a time, in the order given: a toast raised while
 * another is up waits for it to close (by its time or a press), so that no notice hides another
 * before it was read. A toast with the same words as one up or waiting, and no press of its own, is
 * the same notice: it adds nothing, and the one up stays its whole time again.
 */
let queue: readonly Shown[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
// The layers drawn, in the order they were mounted: the last one stands above the others.
let layers: readonly string[] = [];
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const sameNotice = (a: ToastEntry, b: ToastEntry) =>
  !a.onPress && !b.onPress && a.text1 === b.text1 && (a.text2 ?? '') === (b.text2 ?? '');

function startTimer() {
  if (timer) clearTimeout(timer);
  timer = undefined;
  const head = queue[0];
  if (!head) return;
  timer = setTimeout(() => closeToast(head.id), head.visibilityTime ?? TOAST_MS);
}

function setQueue(next: readonly Shown[]) {
  const headBefore = queue[0];
  queue = next;
  if (queue[0] !== headBefore) startTimer();
  tell();
}

/** Shows a toast now, or after those already up or waiting. */
export function showToast(entry: ToastEntry): void {
  const repeated = queue.findIndex((shown) => sameNotice(shown, entry));
  if (repeated === 0) startTimer();
  if (repeated >= 0) return;
  setQueue([...queue, { ...entry, id: nextId++ }]);
}

function closeToast(id: number) {
  if (queue[0]?.id !== id) return;
  setQueue(queue.slice(1));
}

/** Drops every toast, up or waiting (a test starts from none). */
export function clearToasts(): void {
  setQueue([]);
}

/** The toasts up and waiting, first the one in sight. */
export const toastsQueued = (): readonly ToastEntry[] => queue;

const topLayer = () => layers[layers.length - 1];
const head = () => queue[0];

/**
 * Where toasts are drawn: once at the root of the app, and inside every window (`GuardedModal`),
 * since a window stands above the root's drawing on the phone and in the browser alike. Only the
 * layer mounted last draws the toast in sight, so it stands above every sheet, dialog and backdrop.
 */
export function ToastLayer() {
  const id = useId();
  useEffect(() => {
    layers = [...layers, id];
    tell();
    return () => {
      layers = layers.filter((layer) => layer !== id);
      tell();
    };
  }, [id]);
  const top = useSyncExternalStore(subscribe, topLayer, topLayer);
  const shown = useSyncExternalStore(subscribe, head, head);
  if (top !== id || !shown) return null;
  const press = () => {
    shown.onPress?.();
    closeToast(shown.id);
  };
  return (
    <View style={styles.layer} pointerEvents="box-none" accessibilityLiveRegion="polite" aria-live="polite">
      <BaseToast
        key={shown.id}
        text1={shown.text1}
        text2={shown.text2}
        // A press closes it, so it is a button.
        touchableContainerProps={{ accessibilityRole: 'button' }}
        style={styles.toast}
        text1NumberOfLines={TOAST_LINES}
        text2NumberOfLines={TOAST_LINES}
        onPress={press}
      />
    </View>
  );
}

// In the browser a window is a layer of the page with its own stacking order: the toast's sits above it.
const layerOrder: ViewStyle = Platform.OS === 'web' ? { zIndex: 2147483646 } : { zIndex: 999, elevation: 999 };

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', ...layerOrder },
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10, borderLeftColor: Palette.skyBluew },
});
