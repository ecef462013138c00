import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides for every stack of the app: a plain navigation to a route that the stack already holds
 * goes back to its last instance and drops the routes above it, instead of laying a second instance on
 * top (React Navigation 7 pushes unless told `pop`). Screens navigate by name alone and expect to land on
 * the existing route: Cart from the order summary, the tab bar from a sign-in screen above it.
 * A `push`, or a navigation that sets `pop` itself, is left as it is.
 */
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
