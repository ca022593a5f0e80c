import { StyleSheet, useWindowDimensions } from 'react-native';

import { deployment } from '../../environment/deployment';
import { Env } from '../../environment/env';
import { platform } from '../../platform/registry';
import { PlatformWebView } from '../../platform/web_view';
import type { NavigationDecision } from '../../platform/web_view/types';
import { colors } from '../style/colors';
import { SheetFrame, showModalSheet, useCloseOverlay } from './overlay_frames';

export const tncUrl = 'webViews/termsAndCondition.html';
export const pvcUrl = 'webViews/privacyPolicy.html';

let base: string | null = null;

/** The backend's address, read when first needed (the environment is chosen at start-up). */
export function baseUrl(): string {
  base ??= Env.read('API_URL');
  return base;
}

/** The share of the screen's height the page takes. */
export const TERMS_SHEET_HEIGHT_SHARE = 0.6;

/** True for an address on the maker's own web site, which belongs in the phone's browser. */
export function isMakerSiteAddress(url: string, makerSite = deployment().makerSiteUrl): boolean {
  // An unset site must not match every address.
  return makerSite !== '' && url.includes(makerSite);
}

function TermsSheet({ url }: { url: string }) {
  const close = useCloseOverlay();
  const { height } = useWindowDimensions();

  const onNavigationRequest = ({ url: next }: { url: string }): NavigationDecision => {
    if (!isMakerSiteAddress(next)) return 'navigate';
    close();
    void platform().outsideApps.openUrl(next);
    return 'prevent';
  };

  return (
    <SheetFrame testID="terms_sheet" background={colors.white} topRadius={20}>
      <PlatformWebView
        testID="terms_sheet.page"
        url={url}
        onNavigationRequest={onNavigationRequest}
        style={[styles.page, { height: height * TERMS_SHEET_HEIGHT_SHARE }]}
      />
    </SheetFrame>
  );
}

/** Shows a page of the backend (terms, privacy) in a sheet over the screen. */
export function openBottomSheet(url: string): Promise<unknown> {
  return showModalSheet(() => <TermsSheet url={url} />);
}

const styles = StyleSheet.create({
  // The set height, not a share of free space: on web a flex basis of 0 collapses the page.
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
