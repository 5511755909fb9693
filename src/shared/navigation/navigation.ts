import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { type RouteName, Screens } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Navigators from the root down to the one holding the focused screen.
const focusedChain = (): AnyState[] => {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    chain.push(state);
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return chain;
};

// The navigator nearest to the focused screen that registers the route name.
const findOwner = (name: string): AnyState | undefined =>
  focusedChain()
    .reverse()
    .find(state => state.routeNames?.includes(name));

const later = (action: () => void) => {
  setTimeout(() => {
    // Read the container anew: it may have gone (or never come) since the call.
    if (navigationRef.isReady()) {
      action();
    }
  }, 0);
};

const VERIFICATION_ROAD: string[] = [Screens.VERIFICATION, Screens.UPLOAD_DOCUMENT];

class NavigationService {
  readonly navigationRef = navigationRef;

  // A route already in the owner's stack is returned to, never pushed a second time.
  navigate(name: RouteName | string, params?: object): void {
    later(() => {
      const owner = findOwner(name);
      if (owner?.key) {
        navigationRef.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target: owner.key });
      }
    });
  }

  // The navigator owning the route ends up holding that single route.
  replace(name: RouteName | string, params?: object): void {
    later(() => {
      const owner = findOwner(name);
      if (owner?.key) {
        navigationRef.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
          target: owner.key,
        });
      }
    });
  }

  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  }

  // Closes the verification screens still open in the root stack, at once, and nothing else: a screen the user
  // opened above them since (a top-up with its amount) stays as it is. Popping two would close that instead, and
  // a plain back twice would, once the user had gone back, switch the tab frame to its first tab.
  pop2(): void {
    if (!navigationRef.isReady()) {
      return;
    }
    const root = navigationRef.getRootState();
    if (!root?.key) {
      return;
    }
    const routes = root.routes.filter(route => !VERIFICATION_ROAD.includes(route.name));
    if (routes.length === root.routes.length || routes.length === 0) {
      return;
    }
    const focusedKey = root.routes[root.index]?.key;
    const index = routes.findIndex(route => route.key === focusedKey);
    navigationRef.dispatch({
      ...CommonActions.reset({ ...root, index: index === -1 ? routes.length - 1 : index, routes }),
      target: root.key,
    });
  }
}

export const Navigation = new NavigationService();

export const goBack = (): void => Navigation.pop();
