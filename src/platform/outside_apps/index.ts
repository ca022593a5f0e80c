import * as Clipboard from 'expo-clipboard';
import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';
import * as WebBrowser from 'expo-web-browser';
import { BackHandler, Linking, Share } from 'react-native';

import type { OutsideApps } from './types';

export function createOutsideApps(): OutsideApps {
  return {
    async openUrl(url) {
      if (/^https?:/i.test(url)) {
        await WebBrowser.openBrowserAsync(url);
        return true;
      }
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    },
    async composeMail(draft) {
      await MailComposer.composeAsync({ ...draft, isHtml: false });
    },
    async share({ text, fileUri }) {
      if (fileUri && (await Sharing.isAvailableAsync())) await Sharing.shareAsync(fileUri);
      else if (text) await Share.share({ message: text });
    },
    copyToClipboard: async (text) => void (await Clipboard.setStringAsync(text)),
    exitApp: () => BackHandler.exitApp(),
    // React Native has no process exit of its own; closing the app is the nearest it offers.
    endProcess: () => BackHandler.exitApp(),
  };
}
