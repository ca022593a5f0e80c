import { createElement } from 'react';

import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { screenComponent } from '../../../../shared/routes/screens';

/** Sign-up built in place, with nothing left below it but the launch route. */
export function openSignUpAlone(): void {
  const SignUp = screenComponent('SignUp');
  void appNavigator().pushAndRemoveUntil({ render: () => createElement(SignUp, {}) }, LAUNCH_ROUTE);
}

/** The back key leaves the screen for a fresh sign-up. */
export function useBackToSignUp(): void {
  useWillPop(() => {
    openSignUpAlone();
    return false;
  });
}
