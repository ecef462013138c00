import { laterAreas } from './laterAreas';
import { startupAreas } from './startupAreas';
import { messageTables } from './tables';

export type { MessageKey } from './tables';

/**
 * The app's own messages in both languages, beside the 209 product texts of en.ts/sw.ts (which stay
 * exactly as listed), and the texts the product words in English only. Each area lives in its own file;
 * a key may appear in one area only. Phones hold every area from the start (index.web.ts differs).
 */
export const messages = messageTables(startupAreas, laterAreas);
