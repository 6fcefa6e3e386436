import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

const OPENS = new Set(['NAVIGATE', 'PUSH', 'NAVIGATE_DEPRECATED']);

/** True when the action opens the route that is already on top of the stack. */
export function opensRouteOnTop(state: StackState, action: NavigationAction): boolean {
  if (!OPENS.has(action.type)) return false;
  const payload = action.payload as { name?: string } | undefined;
  const routes = state.routes ?? [];
  const top = routes[state.index ?? routes.length - 1];
  return payload?.name !== undefined && top?.name === payload.name;
}

/**
 * Router override for a stack: an open of the route already on top is
 * dropped, so a double tap opens its screen once. Everything else is handled
 * as usual.
 */
export function withDuplicateOpenGuard<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      if (opensRouteOnTop(state, action)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}
