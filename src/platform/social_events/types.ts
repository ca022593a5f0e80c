/** App events of the social network's SDK ("sign_up", "kyc_complete"). */
export interface SocialEvents {
  logEvent(name: string, params?: Record<string, string>): void;
}
