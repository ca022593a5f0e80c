/*
 * Tells the user what to do on the GST portal and offers one button that leads there. The GSTIN
 * comes in as a prop and goes unchanged to the portal view, which is pushed above this screen, so
 * popping the portal comes back here. The instructions are data in a module-level table, which the
 * render turns into pieces of one paragraph. The screen holds no state that changes; the tracker
 * it creates is used just for the button's event.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage } from '../../../../shared/utils/moengage';
import { TitleBar } from '../../../../shared/components/title_bar';
import { GSTPortal } from './gst_portal';

export interface GenerateChallansProps {
  /**
   * Handed on as it is, with no check or trimming here, so the caller must supply it in the form
   * the portal view should show and copy.
   */
  gstinId: string;
}

// The "How it works" paragraph; the second of each pair is drawn bold.
const HOW_IT_WORKS: readonly [string, boolean][] = [
  ['1. Enter GST Number and Captcha\n\n', false],
  ['2. Select ', false],
  ['"Any Other Payment"', true],
  [' -> Click Proceed.\n\n', false],
  ['3. Enter Amounts -> Select ', false],
  ['"E-Payment"', true],
  [' -> Click Generate Challan', false],
  ['\n\n4. Enter GSTN again -> Click Proceed\n\n', false],
  ['5. Select', false],
  ['"Net Banking"', true],
  [' as Mode of Payment -> Select ', false],
  ['"ICICI Bank"', true],
  [' -> Click Make Payment.\n\n', false],
  ['6. Click on', false],
  [' "Interface User - Click Here"', true],
];

/** Explains the portal's steps before the GST portal view opens. */
export function GenerateChallans({ gstinId }: GenerateChallansProps) {
  // The initializer function runs on the first render only; passing `new MoEngage()` directly
  // would construct another tracker on every render.
  const [moEngage] = useState(() => new MoEngage());

  // The event goes out before the push, so the tap is reported whatever happens to the portal
  // afterwards. The view is pushed as a render function, whose closure carries the GSTIN, and not
  // by route name.
  const continueToPortal = () => {
    moEngage.trackEvent('Continue_to_GST_portal_button');
    void appNavigator().push({ render: () => <GSTPortal gstinId={gstinId} /> });
  };

  // The pieces are nested in one outer text so that they flow as a paragraph with the bold parts
  // inline; as siblings in a plain view each would start on its own line. The index will do as a
  // key because the table is constant. Line breaks come from the pieces themselves.
  return (
    <Screen>
      <TitleBar
        title="Generate Challans"
        onBack={() => appNavigator().pop()}
        testID="generate_challans"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.notice}>
          <AppText style={styles.noticeLine}>
            You will be re-directed to GST Portal to generate GST Challan
          </AppText>
          <AppText style={styles.noticeLine}>We will guide you through each step...</AppText>
          <AppText style={styles.noticeNote}>
            Follow the instructions at the top of the screen to complete the process successfully.
          </AppText>
        </View>
        <View style={styles.howItWorks}>
          <AppText style={styles.heading}>How it works</AppText>
          <AppText testID="generate_challans.steps" style={styles.steps}>
            {HOW_IT_WORKS.map(([piece, bold], index) => (
              <AppText key={index} style={bold ? styles.bold : undefined}>
                {piece}
              </AppText>
            ))}
          </AppText>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBody
          label="Continue to GST Portal"
          testID="generate_challans.continue"
          onTap={continueToPortal}
        />
      </View>
    </Screen>
  );
}

/**
 * In `scroll`, `paddingBottom` overrides `padding` on that side alone: 16 at the top and sides,
 * 100 below the last block.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16, paddingBottom: 100 },
  notice: { padding: 16, borderRadius: 12, backgroundColor: colors.lightGreen, gap: 8 },
  noticeLine: {
    textAlign: 'center',
    fontSize: textSize.body,
    fontWeight: fontWeight.bold,
    color: colors.navy,
  },
  noticeNote: { textAlign: 'center', fontSize: textSize.small, color: colors.textGrey },
  howItWorks: { padding: 16, borderRadius: 12, backgroundColor: colors.lightGrey, gap: 8 },
  heading: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.semiBold, color: colors.black },
  steps: { fontSize: textSize.small, color: colors.textGrey, lineHeight: 19 },
  bold: { fontWeight: fontWeight.bold, color: colors.black },
  bottom: { padding: 16 },
});
