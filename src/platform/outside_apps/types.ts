export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** Hand-overs to other apps of the phone. */
export interface OutsideApps {
  openUrl(url: string): Promise<boolean>;
  composeMail(draft: MailDraft): Promise<void>;
  share(options: { text?: string; fileUri?: string }): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
  /** Closes the app (Android's "move to back"). */
  exitApp(): void;
  /** Ends the app's process where the system allows it (leaving a blocking screen off Android). */
  endProcess(): void;
}
