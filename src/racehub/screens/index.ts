export { RaceHQScreen } from './RaceHQScreen';
export { LiveFeed } from './LiveFeed';
