/*
 * Builds the sample content and the store that the information page tests run on. `catalogue`
 * takes its blog from `blog` and its questions from `faqs`, and `storeWith` loads the result into
 * a new store, or leaves the catalogue unset when given null.
 */
import type { BlogRecord, CatalogueData, FaqRecord } from '@/records/types';
import { VemoStore } from '@/store';

/**
 * `fields` is spread last, so an explicit null wins: `blog({ image: null })` has no picture.
 */
export function blog(fields: Partial<BlogRecord> = {}): BlogRecord {
  return {
    id: '7',
    Title: 'Saving for a sewing machine',
    image: { url: '/uploads/blog-7.png' },
    content: 'Amina saved for six months.',
    created_at: '2021-03-05T10:20:30.000Z',
    ...fields,
  };
}

export const faqs: FaqRecord[] = [
  {
    id: '1',
    swali: 'Vemo ni nini?',
    jibu: 'Soko la mtandaoni.',
    Question: 'What is Vemo?',
    Answer: 'An online marketplace.',
  },
  { id: '2', swali: 'Nalipaje?', jibu: 'Kwa simu.', Question: 'How do I pay?', Answer: 'By mobile money.' },
];

/**
 * Overrides replace whole lists: `catalogue({ faqs: [] })` has no questions but keeps its blog.
 */
export function catalogue(fields: Partial<CatalogueData> = {}): CatalogueData {
  return {
    categories: [],
    abouts: [{ about: 'Vemo brings vendors and customers together.' }],
    blogs: [blog()],
    privacyPolicies: [{ id: '1', title: 'Our privacy policy', policy: 'We keep your data safe.' }],
    termsAndConditions: [
      { id: '1', title: 'Terms of use', terms: 'Use Vemo fairly.' },
      { id: '2', title: 'Old terms', terms: 'Superseded.' },
    ],
    faqs,
    campaignTerms: [],
    loanRequests: [],
    taxes: [],
    ...fields,
  };
}

/** A store in English whose start-up has loaded this catalogue. */
export function storeWith(data: CatalogueData | null = catalogue()): VemoStore {
  const store = new VemoStore();
  store.setLanguage('english');
  if (data) store.setProductCategories(data);
  return store;
}
