import { createElement } from 'react';

import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { screenComponent } from '../../../../shared/routes/screens';

/**
 * Pushes a screen of the screen table built in place, removing every route down to "/".
 * Looked up when opened: the screen table imports the screens that call this.
 */
export function openClearingToLaunch(screen: string, props: Record<string, unknown> = {}): void {
  const Screen = screenComponent(screen);
  void appNavigator().pushAndRemoveUntil(
    { render: () => createElement(Screen, props) },
    LAUNCH_ROUTE,
  );
}

/** PAN/GSTIN entry after profiling: no `isFrom`, so it shows the profiling bar. */
export function openGstPanAfterProfiling(categoryId: number): void {
  openClearingToLaunch('GSTPANDetails', { isPANincorrect: false, category: categoryId });
}
