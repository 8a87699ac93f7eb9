export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

/** The online video service's player address. */
export const VIDEO_EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';
