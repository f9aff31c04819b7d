/** Where the cut-out photo starts on a phone; iOS sets it a little further in. */
export const maskLeft = 128;
