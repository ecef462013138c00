/** A picture the customer took or chose; the app reads its local address `uri`. */
export type PickedImage = {
  uri: string;
  /** The picture's content type where the platform tells it (always on the web, whose addresses have no extension). */
  mimeType?: string | null;
  width?: number;
  height?: number;
  fileName?: string | null;
};

export type PickOutcome = { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' };

export type PickOptions = {
  /** Compression from 0 (smallest) to 1 (best). */
  quality: number;
  /** The crop's aspect, where the platform lets the customer crop. */
  aspect: [number, number];
};
