export { EmbeddedSocialPost, type EmbeddedSocialPostProps } from './EmbeddedSocialPost';
export {
  readEmbedHeight,
  EMBED_START_HEIGHT,
  EMBED_MIN_HEIGHT,
  EMBED_MAX_HEIGHT,
} from './embedHeight';
