export { ShareButton, type ShareButtonProps } from './ShareButton';
export { shareAddress, SHARE_PAGE_HOSTS, type SharePlatform } from './shareAddresses';
