export {
  validationMessages,
  REGEXP,
  isBeforeNow,
  isScreenDate,
  toStoredBirthDate,
} from '@/helpers/validation';
