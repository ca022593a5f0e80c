export interface RewardsShareData {
  referral_link?: string;
  referral_code?: string;
  share_message?: string;
}

/** The rewards and referral SDK. */
export interface Rewards {
  initialise(partnerToken: string, environment: 'production' | 'staging'): void;
  setReferralListener(listener: (referralCode: string | null) => void): void;
  setUser(userId: string): void;
  setUserName(name: string): void;
  setPushToken(token: string): void;
  verifyReferralCode(code: string): Promise<boolean>;
  openRewards(): void;
  openOffers(): void;
  openInvite(): void;
  getWalletBalance(): Promise<number>;
  getShareData(): Promise<RewardsShareData>;
  trackScreen(name: string): void;
  /** Hands over one of the SDK's own push messages; true when it was one. */
  handlePush(data: Record<string, string>): boolean;
}
