import { StyleSheet, View } from 'react-native';

import { platform } from '../../platform/registry';
import { AppText } from '../components/app_text';
import { ButtonBodyCommSoon } from '../components/buttons';
import { showToast } from '../components/toast';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { logger } from '../../lib/logger';
import { currentUserId } from '../session/session';
import { SheetFrame, showModalSheet, useCloseOverlay } from './overlay_frames';
import { ComingSoonNotifyPicture, PlusPicture } from './sheet_pictures';

/** What the sheet reads of an item of the home screen's payment menu. */
export interface MenuItemKey {
  key: string;
}

const NOTIFY_EVENTS: Readonly<Record<string, string>> = {
  gst: 'notify_me_gst',
  upi: 'notify_me_upi',
  utilities: 'notify_me_utilities',
};

/** The analytics event that asks to hear when a menu item goes live, if the item has one. */
function notifyEventFor(menuKey: string | undefined): string | null {
  return menuKey !== undefined && Object.hasOwn(NOTIFY_EVENTS, menuKey)
    ? NOTIFY_EVENTS[menuKey]
    : null;
}

async function notifyWhenLive(index: number, menu: readonly MenuItemKey[]): Promise<void> {
  const userId = (await currentUserId())?.digits ?? '';
  const event = notifyEventFor(menu[index]?.key);
  if (event) await platform().analytics.logEvent(event, { userId });
}

function ComingSoonSheet({ index, menu }: { index: number; menu: readonly MenuItemKey[] }) {
  const close = useCloseOverlay();

  const onNotify = () => {
    close();
    // Nobody waits on the event, and its failure is not reported to the user.
    notifyWhenLive(index, menu).catch((error: unknown) =>
      logger.debug('notify-me event failed', String(error)),
    );
    showToast("We'll notify you on register email id/mobile number");
  };

  return (
    <SheetFrame testID="coming_soon_sheet" background={colors.amber} topRadius={25} draggable>
      <View style={styles.content}>
        <AppText style={styles.title}>Coming soon!</AppText>
        <View style={styles.pictures}>
          <ComingSoonNotifyPicture />
          <PlusPicture />
        </View>
        <AppText style={styles.text}>
          We are busy working on this feature and it’ll be live soon.
        </AppText>
        <ButtonBodyCommSoon
          testID="coming_soon_sheet.notify"
          label="NOTIFY ME WHEN IT'S LIVE"
          onTap={onNotify}
        />
      </View>
    </SheetFrame>
  );
}

/** Tells that the menu item at `index` of the home screen's `menu` is not live yet. */
export function comingSoonUpi(index: number, menu: readonly MenuItemKey[]): Promise<unknown> {
  return showModalSheet(() => <ComingSoonSheet index={index} menu={menu} />);
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 28, gap: 18 },
  title: { fontSize: textSize.headingLarge, fontWeight: fontWeight.bold, color: colors.black },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { fontSize: textSize.subtitle, color: colors.black, textAlign: 'center' },
});
