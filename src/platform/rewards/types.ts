export interface RewardsShareData {
  referral_link?: string;
  referral_code?: string;
  share_message?: string;
}

/** The SDK's answer to a referral-code check. */
export interface ReferralCheck {
  is_valid: boolean;
  referral_code: string;
}

/** The rewards and referral SDK. */
export interface Rewards {
  setPackageName(packageName: string): void;
  initialise(partnerToken: string, environment: 'production' | 'staging'): void;
  setReferralListener(listener: (referralCode: string | null) => void): void;
  setThemeColors(primary: string, primaryDark: string): void;
  setUser(userId: string): void;
  /** Registers a new user by the app's user id; answers "success" when it took. */
  setNewUser(externalId: string): Promise<string>;
  setUserName(name: string): void;
  setPushToken(token: string): void;
  verifyReferralCode(code: string): Promise<ReferralCheck>;
  setReferralCode(code: string): void;
  openRewards(): void;
  openOffers(): void;
  openInvite(): void;
  /** The user's wallet of that label, as the SDK answers: a JSON object text with its `balance`. */
  getWalletBalance(walletLabel: string): Promise<string>;
  getShareData(): Promise<RewardsShareData>;
  trackScreen(name: string): void;
  /** Hands over one of the SDK's own push messages; true when it was one. */
  handlePush(data: Record<string, string>): boolean;
  /** Hands over the data of one of the SDK's own push messages that opened the app. */
  handleOpenedNotification(data: Record<string, string>): void;
  /** Hands over the data of one of the SDK's own push messages shown in front. */
  handleForegroundNotification(data: Record<string, string>): void;
  /** Asks the SDK to report what happens on its own pages. */
  trackPageEvents(): void;
  /** Listens to the SDK's reports from its own pages; returns the unsubscribe. */
  onPageEvent(listener: (event: Record<string, unknown>) => void): () => void;
}
