export {
  ButtonSelectModal,
  OPTION_ROW_HEIGHT,
  type ButtonSelectModalProps,
} from './ButtonSelectModal';
export { ButtonSelectInput, type ButtonSelectInputProps } from './ButtonSelectInput';
export { filterOptions } from './filterOptions';
export type { SelectOption, SelectValue } from './types';
