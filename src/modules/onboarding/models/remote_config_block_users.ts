import { list, missingAs, nullable, record, required, text } from '../../../lib/codec';

const emptyText = () => '';

// A missing key reads as the empty text; only the mail parts may be null.
export const Message = record('Message', {
  img: missingAs(text, emptyText),
  title: missingAs(text, emptyText),
  content: missingAs(text, emptyText),
  btn: missingAs(text, emptyText),
  email: missingAs(nullable(text), emptyText),
  subject: missingAs(nullable(text), emptyText),
  body: missingAs(nullable(text), emptyText),
});
export type Message = ReturnType<typeof Message.fromJson>;

/** The account-state screens' texts, one entry per screen by position. */
export const RemoteConfigBlockUsers = record('RemoteConfigBlockUsers', {
  message: required(list(Message)),
});
export type RemoteConfigBlockUsers = ReturnType<typeof RemoteConfigBlockUsers.fromJson>;
