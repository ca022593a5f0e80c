/*
 * Loads one payee into text fields, lets the phone and e-mail be changed, and deletes the payee
 * after a confirmation. Load, update and delete share one path: read the user id, send through
 * `fetchWhileShown`, hand an error to `toastUnlessSilent`, stop on cancellation, then apply the
 * result. `phoneMemory` ties loading, typing and saving together, since typed text is judged
 * against the phone it was last given. A confirmed deletion replaces the page with the payee list.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { ButtonBody } from '../../../shared/components/buttons';
import { InputTextField } from '../../../shared/components/input_fields';
import { Screen } from '../../../shared/components/screen';
import { useTextController, type TextController } from '../../../shared/components/text_controller';
import { showToast } from '../../../shared/components/toast';
import { CustomDialogBox } from '../../../shared/dialogs/custom_dialog_box';
import { showDialogBox, useCloseOverlay } from '../../../shared/dialogs/overlay_frames';
import { MasterProvider } from '../../../shared/http/master_provider';
import { isObject } from '../../../lib/codec';
import { useFetchResource } from '../../../shared/resource/use_resource';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { currentUserId } from '../../../shared/session/session';
import { logged } from '../../../shared/utils/start_up_support';
import { TitleBar } from '../../../shared/components/title_bar';
import { UserProfileRepo } from '../../userProfile/data/user_profile_repo';
import { GetPayeeDetailResponse } from '../../dashboard/models/payee_details';
import { PhoneMemory } from './payee_details_rules';
import { startsWithEmail, startsWithMobile5To9 } from '../../../lib/text_checks';
import { toastUnlessSilent } from './payee_support';

export interface PayeeDetailsPageProps {
  payeeId: number;
  /** 5 hides "Delete Payee". */
  categoryId: number;
  /** Only for the engagement events. */
  payeeName: string;
}

/**
 * Compared character for character with the backend's message, so a change of wording there would
 * leave the user on this page after a deletion.
 */
const DELETED = 'Payee Deleted Successfully';

function DeletePayeeDialog({ onYes }: { onYes: () => void }) {
  const close = useCloseOverlay();
  return (
    <CustomDialogBox
      title="Are you sure you want to delete this Payee?"
      firstButtonText="NO"
      secondButtonText="YES"
      onFirstTap={() => close()}
      onSecondTap={() => {
        // `onYes` only starts the request and returns, so the dialog closes without waiting for
        // the reply.
        onYes();
        close();
      }}
      isTwoButton
    />
  );
}

interface DetailFields {
  name: TextController;
  phone: TextController;
  email: TextController;
  account: TextController;
  ifsc: TextController;
  upi: TextController;
}

function useDetailFields(): DetailFields {
  return {
    name: useTextController(),
    phone: useTextController(),
    email: useTextController(),
    account: useTextController(),
    ifsc: useTextController(),
    upi: useTextController(),
  };
}

/** One payee as the backend holds it: its phone and e-mail can change, or it can go. */
export function PayeeDetailsPage({ payeeId, categoryId, payeeName }: PayeeDetailsPageProps) {
  const [repo] = useState(() => new UserProfileRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const fetchWhileShown = useFetchResource();
  const fields = useDetailFields();
  const [loadedName, setLoadedName] = useState('');
  const [saveDisabled, setSaveDisabled] = useState(true);
  // One mutable instance per mount, kept outside the rendered state: changing it does not redraw,
  // so the handlers set `saveDisabled` themselves.
  const [phoneMemory] = useState(() => new PhoneMemory());
  // The setters are listed as effect dependencies instead of `fields`, which is a new object on
  // each render and would restart the load each time.
  const { setValue: setName } = fields.name;
  const { setValue: setPhone } = fields.phone;
  const { setValue: setEmail } = fields.email;
  const { setValue: setAccount } = fields.account;
  const { setValue: setIfsc } = fields.ifsc;
  const { setValue: setUpi } = fields.upi;

  useEffect(() => {
    const getPayeeDetails = async () => {
      // Falls back to user id 0 when the session yields none.
      const userId = (await currentUserId())?.value ?? 0;
      const outcome = await fetchWhileShown({
        what: 'payee details',
        rule: 'successMsg',
        send: () => repo.getPayeeDetails({ payeeId, userId }),
        decode: (data) => GetPayeeDetailResponse.fromJson(data),
      });
      if (outcome.kind === 'error') return toastUnlessSilent(outcome.error);
      if (outcome.kind === 'cancelled') return;
      const payee = outcome.data;
      setName(payee.name ?? '');
      setLoadedName(payee.name ?? '');
      // A payee without a phone leaves both the field and the memory as they were. A numeric
      // 9876543210 becomes text first, because typed edits are compared as text.
      if (payee.phoneNumber !== undefined) {
        const loadedPhone = String(payee.phoneNumber);
        setPhone(loadedPhone);
        phoneMemory.loaded(loadedPhone);
      }
      setEmail(payee.emailId ?? '');
      setAccount(payee.accountNumber ?? '');
      setIfsc(payee.ifsc ?? '');
      setUpi(payee.upiId ?? '');
    };
    void logged(getPayeeDetails(), 'payee details');
  }, [
    repo,
    payeeId,
    phoneMemory,
    fetchWhileShown,
    setName,
    setPhone,
    setEmail,
    setAccount,
    setIfsc,
    setUpi,
  ]);

  // The phone input admits 15 characters so that an eleventh gets here. For "98765432109" the
  // memory answers with the text "9876543210" and a toast, and the field is written back; when the
  // text is unchanged the field is left alone. Typing the saved number again turns Save off.
  const onPhoneChanged = (typed: string) => {
    const edit = phoneMemory.edit(typed);
    edit.toasts.forEach((toast) => showToast(toast));
    if (edit.text !== typed) setPhone(edit.text);
    setSaveDisabled(!edit.saves);
  };

  // Works on the values validated at the tap, so typing during the request does not alter what is
  // sent or remembered. An empty string becomes `undefined`; a cleared phone then goes out as
  // null.
  const updatePayeeDetails = async (email: string, phone: string) => {
    const userId = (await currentUserId())?.value ?? 0;
    const outcome = await fetchWhileShown({
      what: 'payee update',
      rule: 'successMsg',
      send: () =>
        repo.updatePayee({
          payeeId,
          userId,
          email: email === '' ? undefined : email,
          phoneNumber: phone === '' ? undefined : phone,
        }),
      decode: () => undefined,
    });
    if (outcome.kind === 'error') return toastUnlessSilent(outcome.error);
    if (outcome.kind === 'cancelled') return;
    // Makes the saved phone the new baseline, so typing it again no longer counts as a change.
    // This must stay below the error return, or a refused phone would be remembered as saved.
    phoneMemory.saved(phone);
    showToast('Changes has been saved');
    setSaveDisabled(true);
  };

  // Checks the e-mail first and stops at the first failure, so one tap gives one message. Empty
  // values pass, which lets either field be cleared. "4876543210" is refused here while
  // "5876543210" goes through.
  const validatePayeeData = () => {
    Keyboard.dismiss();
    const email = fields.email.value;
    const phone = fields.phone.value;
    if (email !== '' && !startsWithEmail(email)) return showToast('Please enter valid email ID');
    if (phone !== '' && !startsWithMobile5To9(phone))
      return showToast('Please enter valid mobile number');
    void logged(updatePayeeDetails(email, phone), 'payee update');
    // Sent without waiting for the update, so it records the attempt, even one the backend then
    // refuses.
    moEngage.trackEvent(
      'Manage_payees_save_details',
      new MoEProperties()
        .addAttribute('Payee name', payeeName)
        .addAttribute('Payee email', email)
        .addAttribute('Payee mobile number', phone),
    );
  };

  const deletePayeeRequest = async () => {
    const userId = (await currentUserId())?.value ?? 0;
    const outcome = await fetchWhileShown({
      what: 'payee deletion',
      rule: 'successMsg',
      send: () => repo.deletePayee({ payeeId, userId }),
      // A success answer without a text `msg` decodes to `undefined`, which does not match
      // `DELETED`, so the page stays.
      decode: (data) => (isObject(data) && typeof data.msg === 'string' ? data.msg : undefined),
    });
    if (outcome.kind === 'error') return toastUnlessSilent(outcome.error);
    if (outcome.kind === 'cancelled') return;
    const message = outcome.data;
    if (message === DELETED) {
      // Replaces this page, so going back from the list cannot reopen the deleted payee.
      void appNavigator().pushReplacementNamed('/PayeeListPage', { isFrom: 'deletion' });
      moEngage.trackEvent(
        'Delete_payee',
        new MoEProperties().addAttribute('Payee name', payeeName),
      );
    }
    showToast(message);
  };

  const openDeleteDialog = () =>
    void showDialogBox(() => (
      <DeletePayeeDialog
        onYes={() => {
          moEngage.trackEvent('Manage_payees_delete_payee');
          void logged(deletePayeeRequest(), 'payee deletion');
        }}
      />
    ));

  // Builds one input tied to its controller by name. The defaults describe a read-only field of up
  // to 50 characters, so an editable one has to ask for it.
  const field = (
    testID: keyof DetailFields,
    labelText: string,
    hintText: string,
    {
      editable = false,
      maxLength = 50,
      onChanged = undefined as ((text: string) => void) | undefined,
      keyboard = 'url' as 'url' | 'email-address',
    } = {},
  ) => (
    <InputTextField
      testID={`payee_details.${testID}`}
      controller={fields[testID]}
      labelText={labelText}
      hintText={hintText}
      enabled={editable}
      maxLength={maxLength}
      keyBoardType={keyboard}
      onChanged={onChanged}
    />
  );

  return (
    <Screen testID="payee_details">
      <TitleBar testID="payee_details" title={loadedName} onBack={() => appNavigator().pop()} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>Tap on a field to modify Payee details</AppText>
        {field('name', 'Payee’s Name', 'Enter your Payee’s Name')}
        {field('phone', 'Payee’s Phone Number', "Enter your Payee's phone Number", {
          editable: true,
          maxLength: 15,
          onChanged: onPhoneChanged,
        })}
        {field('email', 'Email ID ', "Enter your Payee's email-id", {
          editable: true,
          keyboard: 'email-address',
          // Any e-mail edit enables Save, even one that restores the loaded address; only the
          // phone is compared with its saved value.
          onChanged: () => setSaveDisabled(false),
        })}
        <AppText style={styles.heading}>Bank Details</AppText>
        {field('account', 'Confirm Account Number', 'Enter your Account Number')}
        {field('ifsc', 'IFSC Code', 'Enter your IFSC Code')}
        <AppText style={styles.heading}>UPI Details</AppText>
        {field('upi', 'Confirm UPI ID', 'Enter your UPI ID')}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBody
          testID="payee_details.save"
          label="Save Details"
          disabled={saveDisabled}
          onTap={() => {
            // The tap handler checks the flag itself, so validation does not depend on how the
            // button treats `disabled`.
            if (!saveDisabled) validatePayeeData();
          }}
        />
        {categoryId !== 5 && (
          <Pressable
            testID="payee_details.delete"
            accessibilityRole="button"
            onPress={openDeleteDialog}
          >
            <AppText style={styles.delete}>Delete Payee</AppText>
          </Pressable>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { padding: 16, gap: 16 },
  heading: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.semiBold, color: colors.black },
  bottom: { padding: 16, gap: 12 },
  delete: { textAlign: 'center', color: colors.error, fontWeight: fontWeight.medium, padding: 6 },
});
