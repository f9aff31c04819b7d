// The blocks that rich text embeds in article bodies, and the gallery screen one of them opens.
export * from './playlist';
export * from './socialPost';
export * from './accordion';
export * from './table';
export * from './gallery';
export * from './banner';
export * from './callToAction';
