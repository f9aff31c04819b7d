export { DateInput, type DateInputProps } from './DateInput';
export { maskDate, DATE_PATTERN } from './dateMask';
