import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '../routes/app_navigator';
import { colors } from '../style/colors';
import { textSize } from '../style/typography';
import { MoEngage, MoEProperties } from '../utils/moengage';
import { AppText } from './app_text';

// Our toast takes a display time rather than the platform's short or long length: both last 3 s.
const SHOWN_MS = 3000;

interface Toast {
  /** Each toast is drawn afresh, also when it repeats the text of the one it replaces. */
  id: number;
  message: string;
  durationMs: number;
  /** Raised while a bottom sheet is in front: shown at the top, clear of the sheet's fields. */
  overSheet: boolean;
}

function bottomSheetInFront(): boolean {
  const routes = navigatorKey.currentState?.routes ?? [];
  const front = routes[routes.length - 1];
  return front?.kind === 'overlay' && front.overlay.placement === 'bottom';
}

let lastToastId = 0;

const hosts = new Set<(toast: Toast) => void>();
const moEngage = new MoEngage();

/**
 * Reports the message to the engagement service and shows it at the bottom of the screen;
 * returns at once. A message that is not text is reported but not shown.
 */
export function showToast(
  message: string | null | undefined,
  // Kept for the callers that ask for a long toast; the display time is the same.
  _length: { isShort?: boolean } = {},
): void {
  moEngage.trackEvent('Toast', new MoEProperties().addAttribute('message', message));
  if (typeof message !== 'string' || message === '') return;
  const toast = {
    id: ++lastToastId,
    message,
    durationMs: SHOWN_MS,
    overSheet: bottomSheetInFront(),
  };
  hosts.forEach((show) => show(toast));
}

/** Where toasts appear; mounted once, above the navigator. A new toast replaces the one shown. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);

  useEffect(() => {
    hosts.add(setToast);
    return () => void hosts.delete(setToast);
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View key={toast.id} style={[styles.layer, toast.overSheet && styles.overSheet]}>
      <View testID="toast" aria-live="polite" style={styles.toast}>
        <AppText style={styles.text}>{toast.message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'flex-end',
    // Above the screens' bottom bars (the receipt's is 100 high), so no toast hides their buttons.
    paddingBottom: 120,
    paddingHorizontal: 24,
  },
  overSheet: { justifyContent: 'flex-start', paddingTop: 48, paddingBottom: 0 },
  toast: {
    backgroundColor: colors.black,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: colors.white, fontSize: textSize.body, textAlign: 'center' },
});
