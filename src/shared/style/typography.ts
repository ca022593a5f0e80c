import { Platform } from 'react-native';

// Android ships Roboto; the browser falls back to its own sans-serif where Roboto is absent.
export const fontFamily = Platform.select({
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Roboto',
});

export const fontWeight = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const;
