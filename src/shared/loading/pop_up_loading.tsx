import { StyleSheet, View } from 'react-native';

import { appNavigator } from '../routes/app_navigator';
import { useWillPop } from '../routes/route_context';
import { colors } from '../style/colors';
import { CustomeLoader } from './custome_loader';

function ModalLoader() {
  // The loader closes only through its closer, never by the back key.
  useWillPop(() => false);
  return (
    <View testID="pop_up_loading" style={styles.centre}>
      <CustomeLoader />
    </View>
  );
}

/** The modal loader a screen shows over itself while a request runs. */
export const PopUpLoading = {
  /**
   * Shows the loader and hands back its closer. The closer removes exactly this loader, once,
   * even when another route was pushed over it meanwhile.
   */
  onLoading(): () => void {
    const navigator = appNavigator();
    void navigator.pushOverlay<void>(() => <ModalLoader />, {
      barrierDismissible: false,
      placement: 'center',
      barrierColor: colors.loaderVeil,
    });
    const { key } = navigator.top;
    // Removing by key finds it anywhere in the stack, and finds nothing the second time.
    return () => navigator.remove(key);
  },
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
