/*
 * Decides what the user sees on asking an accountant for a challan. One lookup picks the branch,
 * and each branch that opens something also tracks whether it was an invite or a reminder. A
 * mapped accountant is copied to the preferences first, since both the prefilled form's event and
 * the reminder read it from there.
 */
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { CustomDialogBox2 } from '../../../../shared/dialogs/custom_dialog_box';
import { showDialogBox, useCloseOverlay } from '../../../../shared/dialogs/overlay_frames';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { logged, savePref } from '../../../../shared/utils/start_up_support';
import { showCaForm, showPrefilledCaForm } from './ca_form_sheet';
import { lookUpMappedCa, sendCaDetails } from './ca_requests';
import { showCarousel } from './ca_slides';

const moEngage = new MoEngage();

const askCaEvent = (status: 'invite' | 'reminder') =>
  moEngage.trackEvent(
    'Ask_CA_to_generate challan',
    new MoEProperties().addAttribute('Status', status),
  );

function ReminderDialog() {
  const close = useCloseOverlay();
  return (
    <CustomDialogBox2
      onFirstTap={() => {
        // Closes the dialog before the request starts, so it cannot be tapped twice and the sent
        // sheet does not open on top of it.
        close('OK');
        void logged(sendCaDetails('dialog'), 'accountant reminder');
      }}
      onSecondTap={() => close()}
    />
  );
}

/**
 * "ASK CA TO GENERATE CHALLAN" past the KYC gate: no accountant mapped → the slides once, then
 * the invite form; an inactive one → the prefilled form; any other → the reminder dialog.
 */
export async function showCADetails(): Promise<void> {
  const mapped = await lookUpMappedCa();
  // Undefined means no user id or no reply; going on would treat a failed lookup as an unmapped
  // accountant.
  if (mapped === undefined) return;
  if (mapped === null) {
    const shown = await getSPString(PrefKeys.SHOW_CAROUSEL);
    if (shown === null || shown === 'false') showCarousel(showCaForm);
    else showCaForm();
    askCaEvent('invite');
    return;
  }
  const values = {
    name: mapped.caName ?? '',
    email: mapped.caEmail ?? '',
    phone: mapped.caPhone === undefined || mapped.caPhone === null ? '' : String(mapped.caPhone),
  };
  savePref(PrefKeys.CA_PHONE, values.phone);
  savePref(PrefKeys.CA_NAME, values.name);
  savePref(PrefKeys.CA_EMAIL, values.email);
  // Compared strictly, so an absent flag counts as active.
  if (mapped.isActive === false) {
    showPrefilledCaForm(values);
    askCaEvent('invite');
  } else {
    void showDialogBox(() => <ReminderDialog />);
    askCaEvent('reminder');
  }
}
