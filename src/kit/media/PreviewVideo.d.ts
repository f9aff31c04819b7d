// Resolved per platform: PreviewVideo.native.tsx (expo-video) and PreviewVideo.web.tsx (<video>).
import type { PreviewVideoComponent } from './PreviewVideo.types';

export declare const PreviewVideo: PreviewVideoComponent;
