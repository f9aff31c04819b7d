export {
  updateMyPassword,
  useUpdateMyPasswordMutation,
  type PasswordChange,
  type UpdateMyPasswordOptions,
} from './useUpdateMyPasswordMutation';
