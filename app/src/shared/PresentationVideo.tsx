import { hostSettings } from '../global/provider/HostSettings';
import { VIDEO_EMBED_BASE, VideoPlayer } from '../platform/video';

/** The company's presentation video (a host setting), cued in the embedded player; the sandbox serves its own. */
export function PresentationVideo() {
  const settings = hostSettings();
  const base =
    settings.services === 'sandbox'
      ? `${settings.sandboxUrl || globalThis.location.origin}/embed/`
      : VIDEO_EMBED_BASE;
  return (
    <VideoPlayer
      embedBase={base}
      videoId={settings.presentationVideoId}
      title="Video de presentación de la empresa"
    />
  );
}
