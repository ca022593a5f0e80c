/*
 * Holds the welcome carousel's content as plain data, pairing a drawing with four texts for each
 * slide. The order of the list is the order of showing.
 */
import type { ComponentType } from 'react';

import {
  CardPaysBillsPicture,
  CashbackPicture,
  TrustedPaymentsPicture,
  WorkingCapitalPicture,
  type SlidePictureProps,
} from './slide_pictures';

export interface WelcomeSlide {
  /**
   * The component itself, not a finished element, so the screen can pass the size when it renders.
   */
  picture: ComponentType<SlidePictureProps>;
  /** The headline is the first and second text joined, the subline the third and fourth. */
  texts: readonly [string, string, string, string];
}

/**
 * Line breaks and spaces at the joins matter: 'Made in\n' and 'भारत' become a subline of two
 * lines.
 */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    picture: CardPaysBillsPicture,
    texts: [
      'Your existing Credit Card now\n ',
      'covers all your spends across',
      'Pay your Rental, Vendors, GST Challans\n',
      'and Utility Bills',
    ],
  },
  {
    picture: TrustedPaymentsPicture,
    texts: ['Trusted App for\n ', 'Business Payments ', 'Made in\n', 'भारत'],
  },
  {
    picture: CashbackPicture,
    texts: [
      'Get Cashback on your\n ',
      'Business Spends ',
      'Your 1st transaction of\n',
      'Rs 5,000 is on us!',
    ],
  },
  {
    picture: WorkingCapitalPicture,
    texts: [
      'Secure your freedom from\n ',
      'working capital gaps today!',
      'Manage cashflows & working\n',
      'capital gaps with your credit card',
    ],
  },
];
