import { platform } from '../../../../platform/registry';
import { FireBaseUtils } from '../../../../shared/utils/firebase_utils';
import type { UserRegisterRequest } from '../../models/user_register_request';

/** What differs between the sign-up screen's and the OTP page's registration. */
export interface RegistrationValues {
  phoneNumber: string;
  referralCode: string | null;
  tokenId: string | null;
  appVersion: string;
  gaid: string;
  appInstanceId: string | null;
}

/** The registration request with the device's token, model and system version. */
export async function buildRegisterRequest(
  values: RegistrationValues,
): Promise<UserRegisterRequest> {
  const [deviceId, device] = await Promise.all([
    FireBaseUtils.getFirebaseToken().catch(() => null),
    platform().deviceInfo.read(),
  ]);
  return {
    deviceId: deviceId ?? '',
    deviceType: 'Android',
    phoneNumber: values.phoneNumber,
    referralCode: values.referralCode ?? undefined,
    tokenId: values.tokenId ?? undefined,
    appVersion: values.appVersion,
    model: `${device.manufacturer}_${device.model}`,
    osVersion: device.osVersion,
    gaid: values.gaid,
    appInstanceId: values.appInstanceId ?? undefined,
    isTermsAccepted: true,
    isWhatsAppEnabled: true,
  };
}

/** The ten digits of an Indian mobile number, first digit 5 to 9. */
export function isValidMobileNumber(text: string): boolean {
  return text.length === 10 && /^([5-9]{1}[0-9]{9})/.test(text);
}
