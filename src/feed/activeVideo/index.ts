export {
  ActiveBrightcoveIdContext,
  BrightcoveIdProvider,
  useActiveBrightcoveId,
  type ActiveBrightcoveId,
} from './ActiveBrightcoveIdContext';
