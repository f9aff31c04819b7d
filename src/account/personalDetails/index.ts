export { MyPersonalDetailEditScreen } from './MyPersonalDetailEditScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export {
  createPersonalDetailsSchema,
  personalDetailsDefaults,
  personalDetailsRecord,
  type PersonalDetailsValues,
} from './personalDetailsForm';
export { passwordErrors, type PasswordValues } from './passwordForm';
