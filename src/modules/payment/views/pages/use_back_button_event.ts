import { useState } from 'react';

import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';

/**
 * Reports "BackButton" for both ways back from a payment page: the app-bar arrow (returned, it
 * pops the page) and the device's back key (reported, then the pop goes ahead).
 */
export function useBackButtonEvent(menuKey: string | undefined, navigatedFrom: string): () => void {
  const [moEngage] = useState(() => new MoEngage());
  const report = (type: 'appBack' | 'deviceBack') =>
    moEngage.trackEvent(
      'BackButton',
      new MoEProperties()
        .addAttribute('Type', type)
        .addAttribute('Category', menuKey)
        .addAttribute('Navigated from', navigatedFrom),
    );

  useWillPop(() => {
    report('deviceBack');
    return true;
  });

  return () => {
    report('appBack');
    appNavigator().pop();
  };
}
