import { CommonActions, type NavigationState } from '@react-navigation/native';

type Navigator = {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  getState(): Pick<NavigationState, 'routeNames'> | undefined;
  getParent?(): Navigator | undefined;
};

/**
 * Opens a route by name: when a screen of it is already on the stack, goes back to the topmost one (closing
 * the screens above it) and hands it the new parameters; otherwise puts a new one on top. A screen inside a
 * nested navigator (the public tabs) reaches the routes of the stack around it. A name outside the current
 * route set leads nowhere. Answers whether a navigation was dispatched.
 */
export function navigateByRule(navigator: Navigator, name: string, params?: object): boolean {
  let target: Navigator | undefined = navigator;
  while (target) {
    const state = target.getState();
    if (state?.routeNames.includes(name)) {
      target.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
      return true;
    }
    target = target.getParent?.();
  }
  return false;
}
