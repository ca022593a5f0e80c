import { useSyncExternalStore } from 'react';

/** The PAN/GSTIN box and its flags; they belong to the screen, not to one pop-up. */
export interface PopUpFlags {
  panGstText: string;
  /** The last check answered 1003 (the payee's name does not match). */
  idVerifyFailed: boolean;
  /** A "popupclose" button is drawn in the disabled look. */
  closeDimmed: boolean;
  idTickGrey: boolean;
  idKind: 'PAN' | 'GST' | null;
}

const INITIAL_FLAGS: PopUpFlags = {
  panGstText: '',
  idVerifyFailed: false,
  closeDimmed: true,
  idTickGrey: true,
  idKind: null,
};

/**
 * What a screen keeps of its pop-ups while it lives: the flags every pop-up it shows starts
 * from. The sheets are overlays, so they listen to it.
 */
export class PopUpState {
  private flags = INITIAL_FLAGS;
  private readonly listeners = new Set<() => void>();

  get = (): PopUpFlags => this.flags;

  update(patch: Partial<PopUpFlags>): void {
    this.flags = { ...this.flags, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function usePopUpFlags(state: PopUpState): PopUpFlags {
  return useSyncExternalStore(state.subscribe, state.get);
}
