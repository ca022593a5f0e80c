import { BackHandler, Linking, Share } from 'react-native';

import type { OutsideApps } from './types';

// Each library is loaded at its first use: none is needed to start the app.

export function createOutsideApps(): OutsideApps {
  return {
    async openUrl(url) {
      if (/^https?:/i.test(url)) {
        const WebBrowser = await import('expo-web-browser');
        await WebBrowser.openBrowserAsync(url);
        return true;
      }
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    },
    async composeMail(draft) {
      const MailComposer = await import('expo-mail-composer');
      await MailComposer.composeAsync({ ...draft, isHtml: false });
    },
    async share({ text, fileUri }) {
      if (fileUri) {
        const Sharing = await import('expo-sharing');
        if (await Sharing.isAvailableAsync()) {
          await Sharing.shareAsync(fileUri);
          return;
        }
      }
      if (text) await Share.share({ message: text });
    },
    async copyToClipboard(text) {
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(text);
    },
    exitApp: () => BackHandler.exitApp(),
    // React Native has no process exit of its own; closing the app is the nearest it offers.
    endProcess: () => BackHandler.exitApp(),
  };
}
