import type { MessageArea } from './define';
import type { laterAreas } from './laterAreas';
import type { startupAreas } from './startupAreas';

type AreaKeys<A> = A extends MessageArea<infer K> ? K : never;
export type MessageKey = AreaKeys<(typeof startupAreas)[number] | (typeof laterAreas)[number]>;

export interface MessageTables {
  readonly english: Readonly<Record<MessageKey, string>>;
  readonly swahili: Readonly<Record<MessageKey, string>>;
  /** Adds areas' texts; an area already added is skipped, a key that another area defines throws. */
  add(areas: readonly MessageArea<string>[]): void;
}

/** The app's own messages of both languages, one table per language, holding the areas given so far. */
export function messageTables(...lists: readonly (readonly MessageArea<string>[])[]): MessageTables {
  const english: Record<string, string> = {};
  const swahili: Record<string, string> = {};
  const added = new Set<MessageArea<string>>();
  const copy = (into: Record<string, string>, texts: Readonly<Record<string, string>>) => {
    for (const [key, text] of Object.entries(texts)) {
      if (Object.prototype.hasOwnProperty.call(into, key))
        throw new Error(`message key "${key}" is defined twice`);
      into[key] = text;
    }
  };
  const tables: MessageTables = {
    english: english as Record<MessageKey, string>,
    swahili: swahili as Record<MessageKey, string>,
    add(areas) {
      for (const area of areas) {
        if (added.has(area)) continue;
        added.add(area);
        copy(english, area.english);
        copy(swahili, area.swahili);
      }
    },
  };
  for (const list of lists) tables.add(list);
  return tables;
}
