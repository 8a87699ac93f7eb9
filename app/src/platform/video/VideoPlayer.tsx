import { Box } from '@mui/material';

export interface VideoPlayerProps {
  /** The player's address up to the video id, e.g. "https://www.youtube-nocookie.com/embed/". */
  embedBase: string;
  videoId: string;
  title: string;
}

/** The online video service's embedded player at 16:9: the video is cued, never started by the app. */
export function VideoPlayer({ embedBase, videoId, title }: VideoPlayerProps) {
  const src = `${embedBase}${encodeURIComponent(videoId)}?autoplay=0&rel=0`;
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9' }}>
      <Box
        component="iframe"
        src={src}
        title={title}
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
      />
    </Box>
  );
}
