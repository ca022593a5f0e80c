import { showToast } from '../components/toast';
import { leaveApp } from './leave_app';

// Shared by both handlers, so a press counted by one is seen by the other.
let lastPress: number | null = null;
const WINDOW_MS = 2000;

const withinWindow = (now: number) => lastPress !== null && now - lastPress <= WINDOW_MS;

/** Root screens: a second press within 2 s lets the back key pop; a first one only warns. */
export async function onWillPop(): Promise<boolean> {
  const now = Date.now();
  if (withinWindow(now)) return true;
  lastPress = now;
  showToast('Double tap to exit app!');
  return false;
}

/** Blocking screens: the back key closes the app and never pops; a repeat within 2 s is ignored. */
export async function onnWillPop(): Promise<boolean> {
  const now = Date.now();
  if (withinWindow(now)) return false;
  lastPress = now;
  await leaveApp();
  return false;
}
