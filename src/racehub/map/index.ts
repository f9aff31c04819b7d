export { LiveMap, type LiveMapProps } from './LiveMap';
export { LiveMapComponent, type LiveMapComponentProps } from './LiveMapComponent';
export { DriverPoint, type DriverPointProps } from './DriverPoint';
export { useInitialSVGData } from './useInitialSVGData';
export { useGetSVGStringFromUriQuery } from './useGetSVGStringFromUriQuery';
export { positionOfLine, targetLineOf, moveDurationOf, type Point } from './trackPosition';
export { pathOf, rootPropertiesOf, drawingSizeOf } from './svgText';
export { samplePath } from './samplePath';
export { markersOf } from './markers';
