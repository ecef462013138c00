import { laterAreas } from './laterAreas';
import { messages } from './index';

// Evaluated as the first module of the later screens' chunk (navigation/laterScreenModules.ts), so the
// texts are in the tables before any of those screens' modules runs: some read a text as they load.
messages.add(laterAreas);

/** True: the areas the later screens read are in the message tables. */
export const laterAreasAdded = true;
