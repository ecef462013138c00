import { shellFixedMessages, shellMessages } from './shell';

/** The areas whose texts the start-up screens read. */
export const startupAreas = [shellMessages, shellFixedMessages] as const;
