import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { deployment } from '../../environment/deployment';
import { Env } from '../../environment/env';
import { platform } from '../../platform/registry';
import { PlatformWebView } from '../../platform/web_view';
import type { NavigationDecision } from '../../platform/web_view/types';
import { colors } from '../style/colors';
import { hostAddresses } from '../web/host_addresses';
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
  /** Origins whose pages the sheet shows: the backend's and the sites the deployment names. */
  ownSites: readonly string[];
  allowsLoopbackHttp: boolean;
}

function termsSheetSettings(): TermsSheetSettings {
  const { webHost, locker, billPlatform } = hostAddresses();
  const backend = parseAddress(baseUrl())?.origin ?? '';
  return {
    makerSite: deployment().makerSiteUrl,
    ownSites: [backend, webHost, locker, billPlatform].filter((origin) => origin !== ''),
    allowsLoopbackHttp: loopbackHttpAllowed(),
  };
}

/**
 * What the sheet does with a page's link: the phone's browser gets the parsed address. The sheet
 * has no address bar, so it shows only the app's own sites; any other https page goes to the
 * browser, which shows where the user is.
 */
export type TermsSheetVerdict =
  { kind: 'openOutside'; address: string } | { kind: 'load' } | { kind: 'refuse' };

const withoutCredentials = (url: URL) => url.username === '' && url.password === '';

function isMakerSitePage(url: URL, makerSite: string): boolean {
  const site = parseAddress(makerSite);
  return (
    site !== null &&
    site.protocol === 'https:' &&
    url.protocol === 'https:' &&
    url.origin === site.origin &&
    withoutCredentials(url)
  );
}

export function termsSheetVerdict(
  address: string,
  settings: TermsSheetSettings,
): TermsSheetVerdict {
  const url = parseAddress(address);
  if (!url || !isLoadableAddress(address, settings)) return { kind: 'refuse' };
  const ownPage = settings.ownSites.includes(url.origin) && withoutCredentials(url);
  if (ownPage && !isMakerSitePage(url, settings.makerSite)) return { kind: 'load' };
  // Plain http is loadable only on this machine in development: nothing to hand on.
  return url.protocol === 'https:'
    ? { kind: 'openOutside', address: url.href }
    : { kind: 'refuse' };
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
