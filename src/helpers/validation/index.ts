export { validationMessages, REGEXP } from './validationMessages';
export {
  isBeforeNow,
  isScreenDate,
  toScreenBirthDate,
  toStoredBirthDate,
  SCREEN_DATE_FORMAT,
  STORED_DATE_FORMAT,
} from './birthDate';
export { optionalBirthDate } from './birthDateRule';
