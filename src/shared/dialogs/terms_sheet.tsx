import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { deployment } from '../../environment/deployment';
import { Env } from '../../environment/env';
import { platform } from '../../platform/registry';
import { PlatformWebView } from '../../platform/web_view';
import type { NavigationDecision } from '../../platform/web_view/types';
import { colors } from '../style/colors';
import { isLoadableAddress, loopbackHttpAllowed, parseAddress } from '../web/web_addresses';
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

export interface TermsSheetSettings {
  /** The maker's public web site (secure scheme, host, closing slash); empty when unset. */
  makerSite: string;
  allowsLoopbackHttp: boolean;
}

const termsSheetSettings = (): TermsSheetSettings => ({
  makerSite: deployment().makerSiteUrl,
  allowsLoopbackHttp: loopbackHttpAllowed(),
});

/** What the sheet does with a page's link: the phone's browser gets the parsed address. */
export type TermsSheetVerdict =
  { kind: 'openOutside'; address: string } | { kind: 'load' } | { kind: 'refuse' };

// Only an https page on the maker's own origin, without credentials, leaves for the browser.
function isMakerSitePage(url: URL, makerSite: string): boolean {
  const site = parseAddress(makerSite);
  return (
    site !== null &&
    site.protocol === 'https:' &&
    url.protocol === 'https:' &&
    url.origin === site.origin &&
    url.username === '' &&
    url.password === ''
  );
}

export function termsSheetVerdict(
  address: string,
  settings: TermsSheetSettings,
): TermsSheetVerdict {
  const url = parseAddress(address);
  if (url && isMakerSitePage(url, settings.makerSite)) {
    return { kind: 'openOutside', address: url.href };
  }
  return isLoadableAddress(address, settings) ? { kind: 'load' } : { kind: 'refuse' };
}

function TermsSheet({ url }: { url: string }) {
  const close = useCloseOverlay();
  const { height } = useWindowDimensions();
  const [settings] = useState(termsSheetSettings);

  const onNavigationRequest = ({ url: next }: { url: string }): NavigationDecision => {
    const verdict = termsSheetVerdict(next, settings);
    if (verdict.kind === 'load') return 'navigate';
    if (verdict.kind === 'openOutside') {
      close();
      void platform().outsideApps.openUrl(verdict.address);
    }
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
