export { RootLayout, unstable_settings } from './RootLayout';
export { Root } from './Root';
export { SignUpGate } from './SignUpGate';
export { AuthenticatedAppStack, appStackSettings } from './AuthenticatedAppStack';
export { NotFoundScreen } from './NotFoundScreen';
export { gateDecision, type GateDecision } from './gateDecision';
export {
  useAppReadiness,
  ROUTER_SETTLE_MS,
  MINIMUM_SPLASH_MS,
  type AppReadiness,
} from './useAppReadiness';
export { APP_READY_MARK } from './markAppReady';
