/*
 * Picks and draws the one banner card that may sit on the home screen. bannerCard decides from the
 * user's stage id: the KYC banner comes first, then a remote offer, else nothing. Both showMessage
 * functions turn the home state into a look, texts and two handlers for the shared BannerCard,
 * whose only own state is whether it is open. Taps on the card or its button report a 'Banner'
 * event, while a tap on the header just opens or closes the body.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEProperties } from '../../../../shared/utils/moengage';
import type { MessageContent } from '../../../onboarding/models/remote_config_banner';
import type { Home } from '../home_state';
import { greetingNameOf } from '../../../../shared/utils/greeting';
import { logged } from '../../../../shared/utils/start_up_support';
import { onClickActionNavigation } from '../tiles/tile_actions';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { offerBannerOf, remoteKycBannerOf, showsKycBanner } from '../remote/banner_pick';
import { BannerOfferIcon, BannerPhoneIcon, BannerWarningIcon, KycPicture } from './banner_pictures';

type BannerStyle = 'default' | 'offer' | 'warning';

/**
 * The Record over BannerStyle makes the compiler ask for an entry here and in the two tables below
 * when a style is added.
 */
const BANNER_COLOURS: Record<BannerStyle, string> = {
  default: '#B85D00',
  offer: '#C15700',
  warning: colors.error,
};

const HEADER_ICONS: Record<BannerStyle, () => ReactNode> = {
  default: () => <BannerPhoneIcon />,
  offer: () => <BannerOfferIcon />,
  warning: () => <BannerWarningIcon />,
};

/**
 * Drawn only in the open body. The offer style has no picture, so its texts take the full row.
 */
const BODY_PICTURES: Record<BannerStyle, () => ReactNode> = {
  default: () => <KycPicture />,
  offer: () => null,
  warning: () => <BannerWarningIcon size={56} />,
};

/** Header and subtitle read as two words even when the header's text brings no blank. */
const headerGap = (headerText: string) => (/\s$/.test(headerText) ? '' : ' ');

/**
 * A MessageContent fits this shape too, so showMessage2 passes its banner in as it is.
 */
export interface BannerTexts {
  headerText: string;
  subText: string;
  title: string;
  content: string;
  btn: string;
}

/** The KYC banner's texts: the remote ones when a visible KYC banner came, else the defaults. */
export function kycBannerTexts(remote: MessageContent | null, userName: string): BannerTexts {
  // The blank added here already ends the header, so headerGap adds none: 'KYC due' becomes 'KYC
  // due ' and the subtitle follows directly.
  if (remote)
    return { ...remote, headerText: `${remote.headerText} `, subText: `${remote.subText} ` };
  return {
    headerText: `Hey ${greetingNameOf(userName)}! `,
    subText: 'There are few pending actions ',
    title: 'Complete Aadhaar Based KYC',
    content: 'Complete your KYC verification to start \ntransaction on Quorvia',
    btn: 'Complete KYC',
  };
}

interface BannerCardProps {
  testID: string;
  look: BannerStyle;
  texts: BannerTexts;
  /**
   * Runs alone on a button press, since the inner Pressable takes the tap and onCard isn't called;
   * a handler that wants the event reported must send it itself.
   */
  onButton: () => void;
  onCard: () => void;
}

/** An expandable card over the top of the home screen; collapsed at first. */
function BannerCard({ testID, look, texts, onButton, onCard }: BannerCardProps) {
  // Kept in the component, so a card that is unmounted and shown again starts collapsed.
  const [open, setOpen] = useState(false);
  return (
    // The card answers a tap anywhere; for the keyboard its header and button are the controls.
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      onPress={onCard}
      style={[styles.card, { backgroundColor: BANNER_COLOURS[look] }]}
    >
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        {HEADER_ICONS[look]()}
        <AppText numberOfLines={1} style={styles.headerText}>
          {texts.headerText + headerGap(texts.headerText)}
          <AppText style={styles.subText}>{texts.subText}</AppText>
        </AppText>
        <AppText style={styles.chevron}>{open ? '▲' : '▼'}</AppText>
      </Pressable>
      {open && (
        <View style={styles.body}>
          <View style={styles.bodyRow}>
            <View style={styles.bodyTexts}>
              <AppText numberOfLines={2} style={styles.title}>
                {texts.title}
              </AppText>
              <AppText numberOfLines={4} style={styles.content}>
                {texts.content}
              </AppText>
            </View>
            {BODY_PICTURES[look]()}
          </View>
          <Pressable
            testID={`${testID}.button`}
            accessibilityRole="button"
            onPress={onButton}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>{`${texts.btn} →`}</AppText>
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Both banners share the event name; the Type attribute tells them apart.
 */
function bannerEvent(home: Home, type: string) {
  home.moEngage.trackEvent('Banner', new MoEProperties().addAttribute('Type', type));
}

/** The KYC reminder. */
export function showMessage1(home: Home) {
  const remote = remoteKycBannerOf(home.state.remote);
  // When the index points at no entry, as with an empty list, the optional chaining gives
  // undefined and the event reads 'KYC complete'.
  const kycIssue = home.state.remote.bannerList[home.state.remote.kycBannerIndex]?.id === '1';
  const event = () => bannerEvent(home, kycIssue ? 'kyc issue' : 'KYC complete');
  // A remote banner brings its own action; without one the button opens the KYC questions. Neither
  // is awaited, so the event is sent without waiting for the navigation to finish.
  const onButton = () => {
    if (remote) void logged(onClickActionNavigation(home, remote), 'banner action');
    else void appNavigator().pushNamed('/KYCQuestion', { isFrom: 'dashboard' });
    event();
  };
  return (
    <BannerCard
      testID="home.kyc_banner"
      look={remote ? 'warning' : 'default'}
      texts={kycBannerTexts(remote, home.state.userName)}
      onButton={onButton}
      onCard={event}
    />
  );
}

/** The stage-20 offer or warning banner. */
export function showMessage2(home: Home, banner: MessageContent) {
  // Id '2' marks the offer both here and in the look below; any other id is reported as 'other'
  // and gets the warning look.
  const event = () => bannerEvent(home, banner.id === '2' ? 'offer' : 'other');
  // Here the event goes out before the banner's action starts.
  const onButton = () => {
    event();
    void logged(onClickActionNavigation(home, banner), 'banner action');
  };
  return (
    <BannerCard
      testID="home.offer_banner"
      look={banner.id === '2' ? 'offer' : 'warning'}
      texts={banner}
      onButton={onButton}
      onCard={event}
    />
  );
}

/** The banner card that applies to the user's stage, if any. */
export function bannerCard(home: Home) {
  // This check comes first, so a stage that shows the KYC banner never reaches the offer lookup. A
  // null result makes the body view use its layout without a banner.
  if (showsKycBanner(home.state.userStageId)) return showMessage1(home);
  const offer = offerBannerOf(home.state.remote, home.state.userStageId);
  return offer ? showMessage2(home, offer) : null;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 8, borderRadius: 14, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
  headerText: {
    flex: 1,
    color: colors.white,
    fontWeight: fontWeight.semiBold,
    fontSize: textSize.bodyLarge,
  },
  subText: { color: colors.white, fontWeight: fontWeight.regular, fontSize: textSize.small },
  chevron: { color: colors.white, fontSize: textSize.caption },
  body: { paddingHorizontal: 14, paddingBottom: 14, gap: 8 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bodyTexts: { flex: 1, gap: 8 },
  title: { color: colors.white, fontSize: textSize.subtitle, fontWeight: fontWeight.bold },
  content: { color: colors.white, fontSize: textSize.small },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { color: colors.black, fontWeight: fontWeight.semiBold },
});
