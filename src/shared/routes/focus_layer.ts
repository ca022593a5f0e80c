import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard focus in the route on top. On a phone the screen reader follows the
 * layers' accessibility props alone (see navigator_host.tsx), so there is nothing to do here.
 */
export function useFocusLayer(_layer: RefObject<View | null>, _focused: boolean, _modal: boolean) {}
