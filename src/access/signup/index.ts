export { SignUpScreen } from './SignUpScreen';
export {
  SignUpActionContext,
  useSignUpActionContext,
  type SignUpActions,
} from './SignUpActionContext';
export { useSendResetPasswordEmail, type ResetPasswordBody } from './useSendResetPasswordEmail';
export { validationMessages, REGEXP } from './validation';
