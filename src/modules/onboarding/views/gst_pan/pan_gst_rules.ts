import type { ResourceError } from '../../../../shared/resource/fetch_resource';
import { capitalize } from '../../../../shared/utils/greeting';
import { capitalCaseByBlanks } from '../../../../shared/utils/text_format';
import { GstOrPanVerificationResponse } from '../../models/gst_or_pan_verification';
import { startsWithGstin, startsWithPan } from '../../../../lib/text_checks';

export const REENTER_MESSAGE = 'Please re-enter the correct PAN/GSTIN number to proceed';
export const EMPTY_MESSAGE = 'Please enter the PAN/GSTIN number to proceed';

export type EntryCheck =
  | { kind: 'verify'; identifier: string; isCompany: boolean }
  /** `tooShort` replaces the card's message with the empty-entry one. */
  | { kind: 'invalid'; tooShort: boolean };

/** The holder type at index 3: "P" is a person; anything else counts as a company. */
export const isCompanyIdentifier = (text: string) => text.charAt(3).toLowerCase() !== 'p';

/** A PAN is tested upper-cased, a GSTIN as typed, so a GSTIN in lower case fails. */
export function checkEntry(typed: string): EntryCheck {
  const length = Array.from(typed).length;
  if (length < 10) return { kind: 'invalid', tooShort: true };
  const valid =
    (length === 10 && startsWithPan(typed.toUpperCase())) ||
    (length === 15 && startsWithGstin(typed));
  if (!valid) return { kind: 'invalid', tooShort: false };
  return { kind: 'verify', identifier: typed.toUpperCase(), isCompany: isCompanyIdentifier(typed) };
}

export type VerificationOutcome =
  | { kind: 'verified'; verified: GstOrPanVerificationResponse }
  | { kind: 'toast'; message: string | undefined; errorCard: boolean }
  | { kind: 'errorCard' }
  | { kind: 'inUse' }
  | { kind: 'accountExists' };

/** A verification reply: accepted (body status 200 and msg "Success"), or refused by its body. */
export type VerificationReply =
  { kind: 'loaded'; data: unknown } | { kind: 'error'; error: ResourceError };

const responseMessageOf = (data: unknown): string | undefined => {
  const message = (data as { responseMessage?: unknown } | null | undefined)?.responseMessage;
  return typeof message === 'string' ? message : undefined;
};

function acceptedOutcome(data: unknown): VerificationOutcome {
  const replyMessage = responseMessageOf(data);
  if (replyMessage === 'Data Retrived Successfully') {
    const read = GstOrPanVerificationResponse.tryFromJson(data);
    if (!read.ok) return { kind: 'toast', message: read.error.message, errorCard: true };
    return { kind: 'verified', verified: read.value };
  }
  if (replyMessage === 'Not able to execute PAN verification API') {
    return {
      kind: 'toast',
      message: 'Not able to execute PAN verification API!',
      errorCard: false,
    };
  }
  return { kind: 'toast', message: 'Something went wrong!', errorCard: true };
}

/** What a verification reply of HTTP status 200 leads to. */
export function verificationOutcome(reply: VerificationReply): VerificationOutcome {
  if (reply.kind === 'loaded') return acceptedOutcome(reply.data);
  const { status, msg, data } = reply.error;
  switch (status) {
    case 1026:
      return { kind: 'inUse' };
    case 1002:
    case 1005:
      return { kind: 'errorCard' };
    case 1031:
      return { kind: 'accountExists' };
    default:
      return { kind: 'toast', message: responseMessageOf(data) ?? msg, errorCard: false };
  }
}

export interface EngagementProfile {
  panGstUser: 'GST User' | 'Personal PAN User' | 'Business PAN User';
  userName: string;
  firstName: string;
  /** Set only for a personal PAN whose name is not of exactly two words. */
  lastName?: string;
}

/** What the engagement service learns of a verified user. */
export function engagementProfileOf(
  identifier: string,
  isCompany: boolean,
  fullName: string,
): EngagementProfile {
  if (identifier.length === 15) {
    return {
      panGstUser: 'GST User',
      userName: capitalCaseByBlanks(fullName),
      firstName: capitalCaseByBlanks(fullName),
    };
  }
  if (isCompany) {
    return {
      panGstUser: 'Business PAN User',
      userName: capitalCaseByBlanks(fullName),
      firstName: capitalCaseByBlanks(fullName),
    };
  }
  const parts = fullName.trim().split(' ');
  if (parts.length === 2) {
    return {
      panGstUser: 'Personal PAN User',
      userName: capitalize(fullName),
      firstName: capitalize(parts[0]),
    };
  }
  return {
    panGstUser: 'Personal PAN User',
    userName: capitalize(fullName),
    firstName: capitalCaseByBlanks(parts.slice(0, -1).join(' ')),
    lastName: capitalCaseByBlanks(parts[parts.length - 1]),
  };
}
