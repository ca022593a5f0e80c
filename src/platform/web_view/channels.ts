import type { ChannelMessage } from './types';

/**
 * Script that gives the page one object per channel name, each with `postMessage(text)`;
 * `post` is the expression of a function that carries the JSON text to the app.
 */
export function channelShim(names: string[], post: string): string {
  return `(function (names, post) {
  names.forEach(function (name) {
    window[name] = { postMessage: function (m) { post(JSON.stringify({ channel: name, message: String(m) })); } };
  });
})(${JSON.stringify(names)}, ${post});
true;`;
}

/** Reads a channel message posted by a page; anything else yields null. */
export function parseChannelMessage(data: unknown): ChannelMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { channel, message } = value as Record<string, unknown>;
    if (typeof channel !== 'string' || typeof message !== 'string') return null;
    return { channel, message };
  } catch {
    return null;
  }
}

/** Hands a posted message to its channel; names the page did not get are dropped. */
export function deliverChannelMessage(
  data: unknown,
  channels: Record<string, (message: string) => void> | undefined,
): void {
  const parsed = parseChannelMessage(data);
  if (!parsed || !channels || !Object.hasOwn(channels, parsed.channel)) return;
  channels[parsed.channel](parsed.message);
}
