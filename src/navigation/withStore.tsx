// The store helpers live with the store; kept here for the screens that still import them from this file.
export { useStore, withStore, type StoreProps } from '../store/withStore';
