import { gatedScreen } from '../signedIn';

/** On the web the signed-in stack comes with the screens behind the gate, in their script. */
export const SignedInStack = gatedScreen('SignedInStack');
