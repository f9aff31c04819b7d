export {
  validationMessages,
  REGEXP,
  isBeforeNow,
  isScreenDate,
  optionalBirthDate,
  toStoredBirthDate,
} from '@/helpers/validation';
