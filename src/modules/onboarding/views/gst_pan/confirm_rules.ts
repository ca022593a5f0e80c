/*
 * Holds the rules of the confirmation screen that need no React: field messages, the greeting,
 * date reading and the shape of the save request. The functions keep no state, and a validator
 * returns null when the text is acceptable.
 */
import { greetingNameOf } from '../../../../shared/utils/greeting';
import type { UserRegisterRequest } from '../../models/user_register_request';
import type { UserSaveRequest } from '../../models/user_save_request';
import { isEmailAnyHost } from '../../../../lib/text_checks';

export const nameValidator = (text: string) => (text === '' ? 'Please enter your name' : null);

export function emailValidator(text: string): string | null {
  if (text === '') return 'Please enter your email-id';
  return isEmailAnyHost(text) ? null : 'Please enter valid E-mail Id';
}

export function greetingOf(fullName: string | undefined): string {
  const name = fullName ? greetingNameOf(fullName) : '';
  return name === '' ? 'Hey! Glad to see you here' : `Hey ${name}! Glad to see you here`;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A fetched date of birth ("yyyy-MM-dd", optionally with a time) as a local ISO date-time
 * text with milliseconds; null when it names no real moment.
 */
export function isoDateTimeOf(text: string): string | null {
  const parts = DATE_TIME.exec(text);
  if (!parts) return null;
  // Parts missing from the text count as zero, so a bare date means midnight.
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  // Pads on the right because these are decimal digits: "5" becomes 500 ms, and "123456" is cut to
  // 123.
  const millis = Number((parts[7] ?? '0').padEnd(3, '0').slice(0, 3));
  // Date rolls impossible days over instead of failing: 30 February 1990 becomes 2 March, so
  // comparing the parts below exposes it. Years 0 to 99 are read as 19xx and fail the same
  // comparison.
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  const real =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!real) return null;
  // Written from the parsed numbers, not from the Date, so no time zone shift can change the day
  // or hour.
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(millis, 3)}`;
}

export interface SaveInputs {
  address: string | undefined;
  registration: UserRegisterRequest;
  /** The parsed date of birth, else the date field's text. */
  dob: string;
  email: string;
  gender: string;
  userId: number;
  identifier: string | undefined;
  name: string;
}

export function saveRequestOf(inputs: SaveInputs): UserSaveRequest {
  const { registration } = inputs;
  return {
    address: inputs.address,
    deviceId: registration.deviceId,
    deviceType: registration.deviceType,
    dob: inputs.dob,
    email: inputs.email,
    gender: inputs.gender,
    id: inputs.userId,
    identifier: inputs.identifier,
    isActive: true,
    name: inputs.name,
    phoneNumber: registration.phoneNumber,
    referralCode: registration.referralCode,
    stagemaster: {},
  };
}
