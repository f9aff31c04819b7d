export { BackButton, type BackButtonProps } from './BackButton';
export { useTabBarStyles, tabBarStylesFor, type TabBarStyles } from './useTabBarStyles';
