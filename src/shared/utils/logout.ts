import { platform } from '../../platform/registry';
import { showToast } from '../components/toast';
import { appNavigator, LAUNCH_ROUTE } from '../routes/app_navigator';
import { endSession } from '../session/session';
import { MoEngage } from './moengage';

const moEngage = new MoEngage();

/**
 * Signs the user out of the device and opens sign-up above the launch route. When clearing
 * the store fails nothing further happens, so the user stays signed in where they were.
 */
export async function callLogout(): Promise<void> {
  await endSession();
  // The sign-in session holds the token the backend accepts; it must not outlive the user.
  await platform().phoneAuth.signOut();
  moEngage.logout();
  showToast('Logout successfully!');
  void appNavigator().pushScreenAndRemoveUntil('SignUp', LAUNCH_ROUTE);
}
