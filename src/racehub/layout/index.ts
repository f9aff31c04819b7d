export { SpaceBottom, spaceBottomHeight } from './SpaceBottom';
