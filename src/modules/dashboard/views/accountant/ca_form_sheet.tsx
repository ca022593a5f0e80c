/*
 * Shows the accountant form and handles its SEND INVITATION button. The typed values go through
 * caFormProblem; when they pass they are stored, reported as an event and sent, in that order,
 * because sendCaDetails takes no accountant and reads the stored one. The form opens either empty
 * or filled with a mapped accountant, and the prefilled flag only changes which details the event
 * carries. Nothing here closes the sheet after a send, so it stays open under the confirmation and
 * can be sent again.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyCA } from '../../../../shared/components/buttons';
import { InputTextField } from '../../../../shared/components/input_fields';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { SheetFrame, showModalSheet } from '../../../../shared/dialogs/overlay_frames';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { logged, savePref } from '../../../../shared/utils/start_up_support';
import { caFormProblem, type CaFormValues } from './ca_form_check';
import { sendCaDetails, setCaDetails, storedCa } from './ca_requests';
import { showCarousel2 } from './ca_slides';

const moEngage = new MoEngage();
/**
 * Applies to the phone field as well, so more than 10 digits can be typed; the limit of 10 is
 * enforced by caFormProblem when the button is tapped.
 */
const FIELD_LENGTH = 256;

/**
 * SEND INVITATION: the first failed check's toast, or the typed accountant stored and invited.
 * `prefilled` forms report the mapped accountant stored before the save in their event.
 */
export async function validateCaData(typed: CaFormValues, prefilled: boolean): Promise<void> {
  const problem = caFormProblem(typed);
  if (problem !== null) {
    showToast(problem);
    return;
  }
  const before = prefilled
    ? await storedCa()
    : { caName: typed.name, caEmail: typed.email, caPhone: typed.phone };
  // Awaited because the request and the sent sheet read these values back from storage; without
  // the wait they could pick up the previous accountant.
  await setCaDetails(typed);
  moEngage.trackEvent(
    'Invite_CA_button',
    new MoEProperties()
      .addAttribute('Ca name', before.caName)
      .addAttribute('Ca email id', before.caEmail)
      .addAttribute('Ca mobile number', before.caPhone),
  );
  savePref(PrefKeys.CA_INVITE_SENT, 'zero');
  // 'validation' selects the invitation wording of the sent sheet; the reminder dialog passes
  // 'dialog' instead.
  await sendCaDetails('validation');
}

function CaFormSheet({ initial, prefilled }: { initial: CaFormValues; prefilled: boolean }) {
  const name = useTextController(initial.name);
  const email = useTextController(initial.email);
  const phone = useTextController(initial.phone);
  // Takes the controllers' values at the moment of the tap. The press handler does not wait for
  // the promise, so it is handed to logged together with a label.
  const onSend = () =>
    void logged(
      validateCaData({ name: name.value, email: email.value, phone: phone.value }, prefilled),
      'accountant invitation',
    );
  // keyboardShouldPersistTaps="handled" lets a tap on the button or the link work while the
  // keyboard is open; by default the first tap would only dismiss the keyboard.
  return (
    <SheetFrame testID="ca_form" background={colors.white} topRadius={20} draggable>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.title}>Enter Accountant/CA Details</AppText>
          <InputTextField
            testID="ca_form.name"
            controller={name}
            labelText="Name of Accountant/CA"
            hintText="Enter name"
            textCapitalization="words"
            maxLength={FIELD_LENGTH}
            maxLines={1}
          />
          <InputTextField
            testID="ca_form.email"
            controller={email}
            labelText="Accountant/CA Email ID"
            hintText="name@example.com"
            keyBoardType="email-address"
            textCapitalization="none"
            maxLength={FIELD_LENGTH}
            maxLines={1}
          />
          <InputTextField
            testID="ca_form.phone"
            controller={phone}
            labelText="Accountant/CA Phone Number"
            hintText="Enter Phone Number"
            keyBoardType="phone-pad"
            textCapitalization="words"
            maxLength={FIELD_LENGTH}
            maxLines={1}
          />
          <ButtonBodyCA testID="ca_form.send" label="SEND INVITATION" onTap={onSend} />
          <Pressable testID="ca_form.why" accessibilityRole="button" onPress={showCarousel2}>
            <AppText style={styles.link}>Why invite Accountant/CA ?</AppText>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SheetFrame>
  );
}

/** The invite form, empty each time it opens. */
export function showCaForm(): void {
  const empty = { name: '', email: '', phone: '' };
  void showModalSheet(() => <CaFormSheet initial={empty} prefilled={false} />);
}

/** The form filled with the mapped, inactive accountant. */
export function showPrefilledCaForm(mapped: CaFormValues): void {
  void showModalSheet(() => <CaFormSheet initial={mapped} prefilled />);
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  title: { fontSize: textSize.title, fontWeight: fontWeight.bold, color: colors.black },
  link: {
    fontSize: textSize.body,
    color: colors.navy,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
