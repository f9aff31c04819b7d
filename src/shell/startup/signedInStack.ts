import { gatedScreen } from '../signedIn';

/**
 * The signed-in stack comes with the screens behind the gate: a script of its own on the web,
 * part of the one bundle on the phones (drawn at once there).
 */
export const SignedInStack = gatedScreen('SignedInStack');
