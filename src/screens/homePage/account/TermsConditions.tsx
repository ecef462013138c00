import { withStore, type StoreProps } from '@/store/withStore';
import { catalogueOf, firstOf } from './info/content';
import { TextPage } from './info/TextPage';

/** The first terms and conditions of the catalogue; later ones are not shown. */
function TermsConditions({ store }: StoreProps) {
  const terms = firstOf(catalogueOf(store.productCategories)?.termsAndConditions);
  return <TextPage heading={terms?.title} body={terms?.terms} />;
}

export default withStore(TermsConditions);
