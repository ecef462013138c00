import { startupAreas } from './startupAreas';
import { messageTables } from './tables';

export type { MessageKey } from './tables';

/**
 * On the web the start-up script holds only the start-up screens' areas; the others are added when the
 * later screens' chunk arrives, before any of its modules runs (laterAreasAdded.ts).
 */
export const messages = messageTables(startupAreas);
