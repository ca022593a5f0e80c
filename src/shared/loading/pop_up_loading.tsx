import { StyleSheet, View } from 'react-native';

import { appNavigator } from '../routes/app_navigator';
import { useWillPop } from '../routes/route_context';
import { colors } from '../style/colors';
import { CustomeLoader } from './custome_loader';

function ModalLoader() {
  // The loader closes only through onLoadingOff, never by the back key.
  useWillPop(() => false);
  return (
    <View testID="pop_up_loading" style={styles.centre}>
      <CustomeLoader />
    </View>
  );
}

/** The modal loader a screen shows over itself while a request runs. */
export const PopUpLoading = {
  /** Shows the loader and returns at once; the promise settles when the loader closes. */
  onLoading(): Promise<void> {
    return appNavigator().pushOverlay<void>(() => <ModalLoader />, {
      barrierDismissible: false,
      placement: 'center',
      barrierColor: colors.loaderVeil,
    });
  },

  /** Pops the top route, whatever it is: call it only while your own loader shows. */
  onLoadingOff(): void {
    appNavigator().pop();
  },
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
