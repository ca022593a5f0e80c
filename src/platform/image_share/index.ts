import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ImageShare } from './types';

export function createImageShare(): ImageShare {
  return {
    async shareImage({ imageUri, text }) {
      if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
      await Sharing.shareAsync(imageUri, { mimeType: 'image/png' });
      // The file sheet carries no text, so the text follows in the system's own sheet.
      if (!text) return 'shared';
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
    },
  };
}
