import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { MoEngage, MoEProperties } from '../utils/moengage';
import { SnackBar } from './offline_snack_bar';

/** How long a payment screen's snack bar stays. */
export const SNACK_BAR_SHOWN_MS = 4000;

const moEngage = new MoEngage();

/**
 * The payment screens' snack bar: `show` reports the text as a "Toast" event and shows it at
 * the foot of the screen for a few seconds; a new text replaces the one shown.
 */
export function useSnackBar(): [ReactElement, (message: string) => void] {
  const [shown, setShown] = useState<{ message: string } | null>(null);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), SNACK_BAR_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const show = useCallback((message: string) => {
    moEngage.trackEvent('Toast', new MoEProperties().addAttribute('message', message));
    setShown({ message });
  }, []);

  const hide = useCallback(() => setShown(null), []);
  return [<SnackBar key="snack_bar" message={shown?.message ?? null} onTimeout={hide} />, show];
}
