import { View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps };

/** A <video> with the browser's controls; it waits for the customer to start it, sound on, no loop. */
export function VideoPlayer({ uri, fit, style, label }: VideoPlayerProps) {
  return (
    <View style={style}>
      <video
        src={uri}
        controls
        playsInline
        preload="metadata"
        aria-label={label}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}
