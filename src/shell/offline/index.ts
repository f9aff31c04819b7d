export { NoInternetScreen, OfflinePanel } from './NoInternetScreen';
