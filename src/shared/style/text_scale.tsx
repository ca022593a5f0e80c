/*
 * Hands the system's font scale, clamped to 1.0 to 1.15, down the tree through a context that
 * components read with the hook.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { PixelRatio } from 'react-native';

export const MIN_TEXT_SCALE = 1.0;
export const MAX_TEXT_SCALE = 1.15;

/** The system's text scale, held to the range the layouts are drawn for. */
export function clampTextScale(systemScale: number): number {
  // A system scale of 1.3 becomes 1.15, and 0.85 becomes 1.
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, systemScale));
}

/**
 * A component outside the provider reads the minimum scale, 1.
 */
const TextScaleContext = createContext(MIN_TEXT_SCALE);

export function TextScaleProvider({
  children,
  systemScale = PixelRatio.getFontScale(),
}: {
  children: ReactNode;
  systemScale?: number;
}) {
  return (
    <TextScaleContext.Provider value={clampTextScale(systemScale)}>
      {children}
    </TextScaleContext.Provider>
  );
}

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
