// Resolved per platform: OnboardStream.native.tsx (the kit's video element) and
// OnboardStream.web.tsx (<video>, HLS through hls.js where the browser lacks it).
import type { OnboardStreamComponent } from './OnboardStream.types';

export declare const OnboardStream: OnboardStreamComponent;
