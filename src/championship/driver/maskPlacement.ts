/** Where the cut-out photo starts on a phone. */
export const maskLeft = 96;
