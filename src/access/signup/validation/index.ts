export { validationMessages, REGEXP } from './validationMessages';
export { isBeforeNow, isScreenDate, toStoredBirthDate } from './birthDate';
