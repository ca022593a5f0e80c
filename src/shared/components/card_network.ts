export const VISA_LOGO = 'resources/assets/images/visa.svg';
export const RUPAY_LOGO = 'resources/assets/images/rupay.svg';
export const MASTERCARD_LOGO = 'resources/assets/images/mastercard.svg';

export interface NetworkLogo {
  logo: string;
  /** The logo keeps its own colours; otherwise it is tinted light grey. */
  logoColour: boolean;
}

/** The logo of a card network, by exact name; anything else shows the Mastercard logo. */
export function networkLogoOf(cardNetwork: string | null | undefined): NetworkLogo {
  if (cardNetwork === 'visa') return { logo: VISA_LOGO, logoColour: false };
  if (cardNetwork === 'rupay') return { logo: RUPAY_LOGO, logoColour: false };
  return { logo: MASTERCARD_LOGO, logoColour: true };
}
