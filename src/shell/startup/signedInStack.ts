// The phones hold the signed-in stack in the one bundle.
export { SignedInStack } from '../signedIn/SignedInStack';
