import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

/** The page the dialogs open over. */
export function Page() {
  return <Text>page</Text>;
}

/** Runs an opener (which pushes an overlay), lets the host show it and hands back its future. */
export async function open<T>(opener: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result: Promise<T> | null = null;
  await act(async () => {
    result = opener();
  });
  // Wrapped, because awaiting a promise that resolves to a promise waits for the inner one.
  return { result: result! };
}
