export { DriverProfileScreen } from './DriverProfileScreen';
export { SessionResultScreen } from './SessionResultScreen';
