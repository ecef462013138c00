/*
 * Hands a text page the title and text of one privacy policy from the store's product categories,
 * or undefined for both without one.
 */
import { withStore, type StoreProps } from '@/store/withStore';
import { catalogueOf, firstOf } from './info/content';
import { TextPage } from './info/TextPage';

/** The first privacy policy of the catalogue. */
function PrivacyPolicy({ store }: StoreProps) {
  const policy = firstOf(catalogueOf(store.productCategories)?.privacyPolicies);
  return <TextPage heading={policy?.title} body={policy?.policy} />;
}

export default withStore(PrivacyPolicy);
