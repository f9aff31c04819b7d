export {
  VideoPagePlaylistSectionEmbedded,
  type VideoPagePlaylistSectionEmbeddedProps,
} from './VideoPagePlaylistSectionEmbedded';
