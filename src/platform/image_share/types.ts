export interface ImageShareRequest {
  /** The image's address as the view capture gave it. */
  imageUri: string;
  /** The name the image is shared or saved under ("Trans_to_X.png"). */
  fileName: string;
  /** The text that goes with the image; empty for the image alone. */
  text: string;
}

/** "shared": the sheet took it (or the image was saved); "cancelled": the user stepped back. */
export type ImageShareOutcome = 'shared' | 'cancelled';

/** Hands an image and a text to the phone's share sheet. Rejects when no sheet can open. */
export interface ImageShare {
  shareImage(request: ImageShareRequest): Promise<ImageShareOutcome>;
}
