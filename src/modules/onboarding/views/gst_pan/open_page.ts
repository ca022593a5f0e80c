import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import type { ScreenName, ScreenPropsArg } from '../../../../shared/routes/screens';

/** Pushes a screen built in place, removing every route down to "/". */
export function openClearingToLaunch<S extends ScreenName>(
  screen: S,
  ...props: ScreenPropsArg<S>
): void {
  void appNavigator().pushScreenAndRemoveUntil(screen, LAUNCH_ROUTE, ...props);
}

/** PAN/GSTIN entry after profiling: no `isFrom`, so it shows the profiling bar. */
export function openGstPanAfterProfiling(categoryId: number): void {
  openClearingToLaunch('GSTPANDetails', { isPANincorrect: false, category: categoryId });
}
