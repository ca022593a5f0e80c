import { list, missingAs, nullable, record, text } from '../../../lib/codec';

const emptyText = () => '';

// A missing key reads as the empty text; a null fails, except for `routes`, which keeps it.
export const MessageContent = record('MessageContent', {
  id: missingAs(text, emptyText),
  headerText: missingAs(text, emptyText),
  subText: missingAs(text, emptyText),
  title: missingAs(text, emptyText),
  content: missingAs(text, emptyText),
  isVisible: missingAs(text, emptyText),
  btn: missingAs(text, emptyText),
  routes: missingAs(nullable(text), emptyText),
});
export type MessageContent = ReturnType<typeof MessageContent.fromJson>;

export const RemoteConfigBanner = record('RemoteConfigBanner', {
  messageContent: missingAs(list(MessageContent), () => []),
});
export type RemoteConfigBanner = ReturnType<typeof RemoteConfigBanner.fromJson>;
