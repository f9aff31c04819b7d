export { Hero, type HeroProps } from './Hero';
export { HeroMask, type HeroMaskProps } from './HeroMask';
export { NextButton, type NextButtonProps } from './NextButton';
export { HERO_CYCLE_MS, type HeroItem } from './types';
