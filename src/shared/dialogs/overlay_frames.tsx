import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { appNavigator } from '../routes/app_navigator';
import { useRouteEntry } from '../routes/route_context';
import { colors } from '../style/colors';

/** A pull of the handle at least this far down closes a draggable sheet. */
export const DRAG_CLOSE_DISTANCE = 40;

/** Shows a dialog as an overlay route in the middle of the screen. */
export function showDialogBox<T = unknown>(
  render: () => ReactElement,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return appNavigator().pushOverlay<T>(render, { barrierDismissible, placement: 'center' });
}

/** Shows a modal bottom sheet as an overlay route at the bottom of the screen. */
export function showModalSheet<T = unknown>(
  render: () => ReactElement,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return appNavigator().pushOverlay<T>(render, { barrierDismissible, placement: 'bottom' });
}

/**
 * Closes the overlay the caller is shown in. It removes that route, not whatever is on top,
 * so a second tap on a closing button cannot pop the screen beneath.
 */
export function useCloseOverlay(): (result?: unknown) => void {
  const entry = useRouteEntry();
  return (result) => appNavigator().remove(entry.key, result);
}

function DragHandle({ onDragDown }: { onDragDown: () => void }) {
  const startY = useRef<number | null>(null);
  return (
    <View
      testID="sheet.handle"
      style={styles.handleArea}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event: GestureResponderEvent) => {
        startY.current = event.nativeEvent.pageY;
      }}
      onResponderRelease={(event: GestureResponderEvent) => {
        const start = startY.current;
        startY.current = null;
        if (start !== null && event.nativeEvent.pageY - start >= DRAG_CLOSE_DISTANCE) onDragDown();
      }}
    >
      <View style={styles.handleBar} />
    </View>
  );
}

export interface SheetFrameProps {
  background: string;
  topRadius: number;
  /** Shows a handle that closes the sheet when pulled down. */
  draggable?: boolean;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}

/** The body of a modal bottom sheet: rounded top corners, optionally a drag handle. */
export function SheetFrame({
  background,
  topRadius,
  draggable = false,
  style,
  testID,
  children,
}: SheetFrameProps) {
  const close = useCloseOverlay();
  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        {
          backgroundColor: background,
          borderTopLeftRadius: topRadius,
          borderTopRightRadius: topRadius,
        },
        style,
      ]}
    >
      {draggable && <DragHandle onDragDown={() => close()} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handleBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.borderGrey },
});
