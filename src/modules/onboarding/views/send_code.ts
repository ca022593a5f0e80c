import { platform } from '../../../platform/registry';
import type { PhoneVerificationHandlers } from '../../../platform/phone_auth/types';
import { showToast } from '../../../shared/components/toast';

/**
 * Sends the verification code to an Indian mobile number while the caller's loader shows, and
 * closes that loader on every outcome; `onCodeSent` gets the verification id.
 */
export async function sendVerificationCode(
  mobileNumber: string,
  closeLoader: () => void,
  onCodeSent: (verificationId: string) => void,
): Promise<void> {
  const handlers: PhoneVerificationHandlers = {
    codeSent(verificationId) {
      closeLoader();
      onCodeSent(verificationId);
    },
    verificationFailed(error) {
      closeLoader();
      showToast(error.message || 'Please enter valid mobile number');
    },
    // The user always enters or confirms the code on the OTP page.
    verificationCompleted: () => undefined,
    codeAutoRetrievalTimeout: () => undefined,
  };
  try {
    await platform().phoneAuth.verifyPhoneNumber(`+91${mobileNumber}`, handlers);
  } catch {
    // A verification that cannot start must not leave the loader up.
    closeLoader();
    showToast('some thing is wrong in phone verification please try again');
  }
}
