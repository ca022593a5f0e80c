import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../data/dash_board_repo';
import { MappedCa } from '../../models/mapped_ca';
import { showCaSentSheet } from './ca_sent_sheet';
import type { CaFormValues } from './ca_form_check';

const repo = () => new DashBoardRepo(new MasterProvider());

/**
 * The accountant mapped to the user: null when none is, undefined when no reply came. Only the
 * body's `data` counts, whatever the reply's or the body's status.
 */
export async function lookUpMappedCa(): Promise<MappedCa | null | undefined> {
  const userId = (await currentUserId())?.value;
  if (userId === undefined) return undefined;
  const outcome = await fetchResource({
    what: 'mapped accountant',
    send: () => repo().getCaStatus(userId),
    decode: (data) => (data === undefined || data === null ? null : MappedCa.fromJson(data)),
    rule: 'anyReply',
  });
  return outcome.kind === 'loaded' ? outcome.data : undefined;
}

/** Stores the accountant the next invitation or reminder goes to. */
export async function setCaDetails({ name, email, phone }: CaFormValues): Promise<void> {
  await Promise.all([
    setSPString(PrefKeys.CA_NAME, name),
    setSPString(PrefKeys.CA_EMAIL, email),
    setSPString(PrefKeys.CA_PHONE, phone),
  ]);
}

/** The stored accountant; a value never stored is absent (and sent as null). */
export async function storedCa(): Promise<{
  caName?: string;
  caEmail?: string;
  caPhone?: string;
}> {
  const [caName, caEmail, caPhone] = await Promise.all([
    getSPString(PrefKeys.CA_NAME),
    getSPString(PrefKeys.CA_EMAIL),
    getSPString(PrefKeys.CA_PHONE),
  ]);
  return {
    caName: caName ?? undefined,
    caEmail: caEmail ?? undefined,
    caPhone: caPhone ?? undefined,
  };
}

/**
 * Sends the invitation (from a form) or the reminder (from the dialog) to the stored accountant
 * and shows its sent sheet; a refusal shows its message, no readable reply the apology.
 */
export async function sendCaDetails(from: 'validation' | 'dialog'): Promise<void> {
  const userId = (await currentUserId())?.value;
  const ca = await storedCa();
  const outcome = await fetchResource({
    what: 'accountant invitation',
    send: () => repo().userInviteToCa({ ...ca, userId }),
    decode: () => undefined,
    rule: 'successMsg',
  });
  if (outcome.kind === 'loaded') {
    await showCaSentSheet(from === 'validation' ? 'invitation' : 'reminder');
  } else if (outcome.kind === 'error') {
    showToast(outcome.error.message);
  }
}
