/*
 * Reads the link that launched the app through `expo-linking`.
 */
import * as Linking from 'expo-linking';

import type { LaunchLink } from './types';

export function createLaunchLink(): LaunchLink {
  return { getInitialUrl: () => Linking.getInitialURL() };
}
