import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';

/** Sign-up built in place, with nothing left below it but the launch route. */
export function openSignUpAlone(): void {
  void appNavigator().pushScreenAndRemoveUntil('SignUp', LAUNCH_ROUTE);
}

/** The back key leaves the screen for a fresh sign-up. */
export function useBackToSignUp(): void {
  useWillPop(() => {
    openSignUpAlone();
    return false;
  });
}
