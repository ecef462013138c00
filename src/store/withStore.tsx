import { inject, MobXProviderContext, observer } from 'mobx-react';
import { useContext, type ComponentType, type FunctionComponent } from 'react';

import type { VemoStore } from './VemoStore';

/** Props that an injected screen receives besides its own. */
export type StoreProps = { store: VemoStore };

/**
 * Injects the provided store (under the name `store`) into a component and makes it an observer,
 * so it redraws when a member it read changes. Screens are exported as `export default withStore(Name)`.
 */
export function withStore<P extends StoreProps>(
  component: ComponentType<P>,
): FunctionComponent<Omit<P, 'store'>> {
  // Typed as a function component so that a navigator accepts it whatever navigation props it declares.
  return inject('store')(observer(component)) as unknown as FunctionComponent<Omit<P, 'store'>>;
}

/** The provided store, for function components that are already observers (the navigators). */
export function useStore(): VemoStore {
  const { store } = useContext(MobXProviderContext) as { store?: VemoStore };
  if (!store) throw new Error('useStore needs a mobx-react Provider with a `store`');
  return store;
}
