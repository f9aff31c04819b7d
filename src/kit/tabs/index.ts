export { default as Tabs, type TabsProps } from './Tabs';
export { AnimatedTabChild, type AnimatedTabChildProps } from './AnimatedTabChild';
export type { TabItem } from './types';
