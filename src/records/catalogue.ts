import { asList, get } from './request';
import type { SubCategoryRecord } from './catalogue.types';

/** The REST copy of the active sub-categories with their products. */
async function activeSubCategories(): Promise<SubCategoryRecord[] | null> {
  return asList<SubCategoryRecord>(await get('/sub-categories', { active: 'true' }));
}

export const catalogue = { activeSubCategories };
