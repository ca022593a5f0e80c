/*
 * Draws the two-tab form for adding a payee and leaves its rules to useAddBeneficiary, which
 * supplies the state, the field controllers and the handlers. Each render builds the three form
 * bodies from that state and shows one: personal details on the second tab, otherwise the UPI or
 * the bank form. An edit or tap goes to a handler of the hook, and the red lines, check marks and
 * selected tab follow from the state it leaves behind. Nothing here switches tabs directly, so a
 * tap on the second tab can be refused by the handler.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../../shared/components/app_text';
import { ButtonBody } from '../../../shared/components/buttons';
import { InputTextFieldAccountNo } from '../../../shared/components/input_fields';
import { Screen } from '../../../shared/components/screen';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { openHome } from '../../../shared/routes/destinations';
import { BackArrow } from '../../../shared/components/host_icons';
import { useAddBeneficiary, type FieldName } from './use_add_beneficiary';

export interface AddBeneficiaryProps {
  /** The route hands on whatever its caller put under the key. */
  menuKey?: string | null;
}

function CheckMark({ testID }: { testID: string }) {
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.successGreen} />
      <Path d="M7 12.5l3 3 7-7" stroke={colors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The slash is drawn while the number is hidden. The darker colour marks a field that holds text,
 * so an empty field shows a paler eye.
 */
function EyeIcon({ crossed, dark }: { crossed: boolean; dark: boolean }) {
  const colour = dark ? colors.darkGrey : colors.borderGrey;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" stroke={colour} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={colour} fill="none" />
      {crossed && <Path d="M4 4l16 16" stroke={colour} strokeWidth={2} />}
    </Svg>
  );
}

function NextIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M5 12h13M13 6l6 6-6 6" stroke={colors.white} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

const RedLine = ({ text }: { text: string }) => <AppText style={styles.redLine}>{text}</AppText>;

/** Adds a payee in two tabs: where the money goes, verified by the backend, then who it is. */
export function AddBeneficiary({ menuKey }: AddBeneficiaryProps) {
  // The key is passed on unchecked, so it may be undefined or null here; the form choice below
  // reads payee.isUpi rather than the key.
  const payee = useAddBeneficiary(menuKey);
  const { state, fields } = payee;

  // Builds one input from its field name. The name picks the controller and also forms the test
  // id, so 'ifsc' gives "add_payee.ifsc"; renaming a field changes both.
  const field = (
    name: FieldName,
    label: string,
    maxLength: number,
    extra: {
      capitalization?: 'none' | 'words' | 'characters';
      keyboardType?: 'default' | 'number-pad' | 'email-address';
      /**
       * Left undefined, the input gets no obscure setting from here; the account field is the one
       * that passes it.
       */
      obscure?: boolean;
      suffix?: ReactNode;
      hintText?: string;
      /**
       * Replaces the shared payee.onChanged. The IFSC field needs its own handler for the branch
       * lookup, and the phone field for the paste rule.
       */
      onChanged?: (text: string) => void;
    } = {},
  ) => (
    <InputTextFieldAccountNo
      testID={`add_payee.${name}`}
      controller={fields[name]}
      label={label}
      maxLength={maxLength}
      keyboardType={extra.keyboardType ?? 'default'}
      capitalization={extra.capitalization ?? 'none'}
      obscure={extra.obscure}
      suffix={extra.suffix}
      hintText={extra.hintText}
      onChanged={extra.onChanged ?? payee.onChanged}
    />
  );

  // One fieldStatus drives both red lines and the confirmation's check mark, so at most one of the
  // three shows at a time. An account of eight digits gives NOTSHOWZ and the first red line; a
  // good account with a different confirmation gives NOTSHOW and the second. The branch and the
  // IFSC check mark depend on ifscShown instead and can stay beside either.
  const bankDetailsBody = (
    <>
      {field('account', 'Account Number', 18, {
        capitalization: 'characters',
        obscure: state.accountObscured,
        suffix: (
          <Pressable
            testID="add_payee.account.eye"
            accessibilityRole="button"
            accessibilityLabel={
              state.accountObscured ? 'Show account number' : 'Hide account number'
            }
            onPress={payee.toggleObscured}
          >
            <EyeIcon crossed={state.accountObscured} dark={state.texts.account !== ''} />
          </Pressable>
        ),
      })}
      {state.fieldStatus === 'NOTSHOWZ' && <RedLine text="Please enter correct Account Number" />}
      {field('confirmation', 'Confirm Account Number', 18, {
        capitalization: 'characters',
        suffix:
          state.texts.confirmation !== '' && state.fieldStatus === 'SHOW' ? (
            <CheckMark testID="add_payee.confirmation.check" />
          ) : undefined,
      })}
      {state.fieldStatus === 'NOTSHOW' && <RedLine text="This Account Number does not match" />}
      {field('ifsc', 'IFSC code', 11, {
        capitalization: 'characters',
        suffix: state.ifscShown ? <CheckMark testID="add_payee.ifsc.check" /> : undefined,
        onChanged: payee.onIfscChanged,
      })}
      {state.ifscShown && <AppText style={styles.branch}>{state.branch}</AppText>}
    </>
  );

  const upiDetailsBody = (
    <>
      {field('upi', 'UPI ID', 256)}
      {state.fieldStatus === 'NOTSHOWUPI' && <RedLine text="Please enter correct UPI ID" />}
    </>
  );

  // The phone limit of 15 leaves room for a pasted "+91 98765 43210", which is exactly 15
  // characters; the phone handler then cuts it to the last ten. A limit of 10 would lose the final
  // digits before that rule could run.
  const personalDetailsBody = (
    <>
      {field('name', "Payee's Name", 256, { capitalization: 'words' })}
      {field('phone', "Enter payee's phone number", 15, {
        capitalization: 'characters',
        keyboardType: 'number-pad',
        hintText: 'Eg: 9876543210',
        onChanged: payee.onPhoneChanged,
      })}
      {field('email', "Enter payee's email id", 100, { keyboardType: 'email-address' })}
    </>
  );

  // The highlight follows state.tabIndex, not the tap: onTabTapped decides whether the tab
  // changes, and moving to the second one waits for a verification.
  const tab = (index: number, title: string, checked: boolean) => (
    <Pressable
      testID={`add_payee.tab.${index}`}
      accessibilityRole="tab"
      aria-selected={state.tabIndex === index}
      onPress={() => payee.onTabTapped(index)}
      style={[styles.tab, state.tabIndex === index && styles.selectedTab]}
    >
      <AppText style={state.tabIndex === index ? styles.selectedTabTitle : styles.tabTitle}>
        {title}
      </AppText>
      {checked && <CheckMark testID={`add_payee.tab.${index}.check`} />}
    </Pressable>
  );

  // The tab index is tested before the form kind, because both kinds share the personal details.
  // The bottom control follows the same index: the round arrow verifies the first tab, and the add
  // button belongs to the second. The back button goes to the home screen whichever tab is open.
  return (
    <Screen testID="add_payee">
      <View style={styles.header}>
        <Pressable
          testID="add_payee.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={openHome}
          hitSlop={8}
        >
          <BackArrow colour={colors.black} />
        </Pressable>
        <AppText style={styles.title}>Enter Payee Details</AppText>
      </View>
      <View role="tablist" style={styles.tabBar}>
        {tab(
          0,
          'PAYMENT DETAILS',
          state.paymentDetailsDone || state.upiIdValid || state.nameEntered,
        )}
        {tab(1, 'PAYEE DETAILS', state.nameEntered)}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {state.tabIndex === 1
          ? personalDetailsBody
          : payee.isUpi
            ? upiDetailsBody
            : bankDetailsBody}
      </ScrollView>
      {state.tabIndex === 0 ? (
        <Pressable
          testID="add_payee.next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={payee.onNext}
          style={styles.next}
        >
          <NextIcon />
        </Pressable>
      ) : (
        <View style={styles.bottom}>
          <ButtonBody testID="add_payee.add" label="ADD NEW PAYEE" onTap={payee.onAddPayee} />
        </View>
      )}
    </Screen>
  );
}

/**
 * The body spaces its children by 16, and the -12 margin of redLine and branch pulls them to 4
 * below the field they belong to. The next button is placed absolutely, so it floats over the form
 * and takes no height from it; its radius of 28 is half of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  title: { fontSize: textSize.title, fontWeight: fontWeight.semiBold, color: colors.black },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.cardBorderGrey },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: colors.navy },
  tabTitle: { fontSize: textSize.small, color: colors.textGrey },
  selectedTabTitle: { fontSize: textSize.small, color: colors.black, fontWeight: fontWeight.bold },
  body: { padding: 16, gap: 16 },
  redLine: { color: colors.error, fontSize: textSize.caption, marginTop: -12 },
  branch: { color: colors.textGrey, fontSize: textSize.small, marginTop: -12 },
  next: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { padding: 16 },
});
