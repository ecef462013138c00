import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps };

/** A video with the platform's playback controls; it waits for the customer to start it, sound on, no loop. */
export function VideoPlayer({ uri, fit, style, label }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = false;
  });
  return (
    <VideoView player={player} nativeControls contentFit={fit} style={style} accessibilityLabel={label} />
  );
}
