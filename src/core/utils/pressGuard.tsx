import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps, type ViewStyle } from 'react-native';
import { ToastLayer } from './toasts';

/**
 * A second press within this time of the first belongs to the first: a finger's double tap, or a
 * press that lands on what the first press opened. Android's double-tap window.
 */
export const PRESS_SETTLE_MS = 300;
let settleMs = PRESS_SETTLE_MS;

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

let shownAt = Number.NEGATIVE_INFINITY;
let fresh = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/**
 * A screen, dialog, sheet or gate has just been shown. Presses in the next moment were aimed at
 * what it replaced, so none of them acts on it.
 */
export function surfaceShown(at: number = clock()): void {
  if (settleMs <= 0) return;
  shownAt = at;
  if (settleTimer) clearTimeout(settleTimer);
  settleTimer = setTimeout(() => {
    settleTimer = undefined;
    fresh = false;
    tell();
  }, settleMs);
  if (!fresh) {
    fresh = true;
    tell();
  }
}

/** The settle time in force, from now on with nothing fresh; rendered tests of single screens run with none. */
export function setPressSettle(ms: number): void {
  settleMs = ms;
  shownAt = Number.NEGATIVE_INFINITY;
  if (settleTimer) clearTimeout(settleTimer);
  settleTimer = undefined;
  if (fresh) {
    fresh = false;
    tell();
  }
}

/** Whether a press at `at` follows one at `earlier` within the settle time, as a double press's second does. */
export function repeatsPress(earlier: number, at: number = clock()): boolean {
  return at - earlier < settleMs;
}

/** The clock presses are timed on. */
export const pressClock = clock;

/** Whether a press that begins at `at` may act on what is shown. */
export function pressAllowed(at: number = clock()): boolean {
  return at - shownAt >= settleMs;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isFresh = () => fresh;

/** While a surface is fresh, the shield lies over everything and takes the presses itself. */
export function PressShield() {
  const shielded = useSyncExternalStore(subscribe, isFresh, isFresh);
  if (!shielded) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.shield]}
      testID="press-shield"
      aria-hidden
      onStartShouldSetResponder={() => true}
    />
  );
}

/**
 * The root of the app: presses that begin while a surface is fresh never reach what is drawn,
 * whether on the screens or in a window opened over them (the phone's windows share this tree).
 */
export function PressGuardRoot({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={() => !pressAllowed()}>
      {children}
      <PressShield />
    </View>
  );
}

/**
 * Every window the app opens over its screens: shown or closed, what is in front is fresh like a new
 * screen, and the window carries its own shield, since the browser draws windows above the root's.
 * `label` names the window (its title, or what it holds).
 */
export function GuardedModal({ visible = true, label, children, ...props }: ModalProps & { label: string }) {
  // Shown, or closed to show what lies beneath: either way a new surface is in front.
  const drawn = useRef(false);
  useEffect(() => {
    if (visible || drawn.current) surfaceShown();
    drawn.current = visible;
  }, [visible]);
  useEffect(
    () => () => {
      if (drawn.current) surfaceShown();
    },
    [],
  );
  return (
    // The browser draws the window as a dialog, which assistive technology calls by this name.
    <Modal visible={visible} {...props} aria-label={label}>
      {children}
      {/* A toast raised while the window is up stands above it, its backdrop included. */}
      <ToastLayer />
      <PressShield />
    </Modal>
  );
}

// The browser keeps the shield above siblings that set their own stacking order.
const shieldOrder: ViewStyle = Platform.OS === 'web' ? { zIndex: 2147483647 } : { zIndex: 1000, elevation: 1000 };

const styles = StyleSheet.create({
  root: { flex: 1 },
  shield: { backgroundColor: 'transparent', ...shieldOrder },
});
