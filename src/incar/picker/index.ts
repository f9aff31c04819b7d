export {
  SelectDriverModal,
  type SelectDriverModalHandle,
  type SelectDriverModalProps,
  type ShotgunSelection,
} from './SelectDriverModal';
