// The recorder's frame is shared with the camera components; kept here for code that still imports it
// from this file.
export { RecorderFrame, RecorderMessage, useRecorderControls } from '@/components/RecorderFrame';
