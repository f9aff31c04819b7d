export {
  HeroCallToAction,
  heroCallToActionTarget,
  type HeroCallToActionProps,
  type HeroCallToActionRecord,
} from './HeroCallToAction';
