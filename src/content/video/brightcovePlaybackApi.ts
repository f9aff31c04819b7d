import { brightcoveClient } from './brightcoveClient';
import { BrightcovePlaybackApiService } from './BrightcovePlaybackApiService';

/** Every request of the app to the video platform goes through this one instance. */
export const brightcovePlaybackApiService = new BrightcovePlaybackApiService(brightcoveClient);
