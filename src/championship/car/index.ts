export { CarViewer, type CarViewerProps } from './CarViewer';
export { onPressViewIn3D } from './onPressViewIn3D';
export { carRows } from './carRows';
