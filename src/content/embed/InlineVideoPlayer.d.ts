// Resolved per platform: InlineVideoPlayer.native.tsx (the kit's video element) and
// InlineVideoPlayer.web.tsx (<video>, HLS through hls.js where the browser lacks it).
import type { InlineVideoPlayerComponent } from './InlineVideoPlayer.types';

export declare const InlineVideoPlayer: InlineVideoPlayerComponent;
