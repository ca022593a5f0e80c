import { BackHandler } from 'react-native';

/** Calls `onBack` for the system back key, which the app then always handles itself. */
export function subscribeBackKey(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}
