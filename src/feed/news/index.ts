export { ListNewsScreen } from './ListNewsScreen';
export { InfinityNews, type InfinityNewsProps } from './InfinityNews';
export {
  default as useInfiniteNews,
  infiniteNewsKey,
  type InfiniteNewsPageParam,
} from './useInfiniteNews';
export { newsBlockList } from './blockList';
export * from './sections';
