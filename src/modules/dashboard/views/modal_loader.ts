import { PopUpLoading } from '../../../shared/loading/pop_up_loading';
import { appNavigator } from '../../../shared/routes/app_navigator';

/**
 * Shows the modal loader and hands back its closer. The closer removes exactly this loader,
 * once, even when another route was pushed over it meanwhile.
 */
export function showModalLoader(): () => void {
  void PopUpLoading.onLoading();
  const navigator = appNavigator();
  const loader = navigator.top;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    if (navigator.top === loader) PopUpLoading.onLoadingOff();
    else navigator.remove(loader.key);
  };
}
