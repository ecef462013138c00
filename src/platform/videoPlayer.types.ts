import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The video's local address. */
  uri: string;
  /** `cover` fills the frame, `contain` shows the whole picture. */
  fit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** What assistive technology reads for the video, in the customer's language. */
  label?: string;
};
