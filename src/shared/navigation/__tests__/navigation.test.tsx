/*
 * Runs the navigation service against a real tree: a root stack that holds a sign-in stack, a tab
 * frame and plain screens. The service and the rendered container share one navigationRef, from
 * which the tests read route names. Because navigate and replace act in a zero-delay timer, their
 * effect shows only after tick; the pop calls act at once and are wrapped in act instead. Fake
 * timers have to be in place before a navigation call, or tick would not fire it.
 */
import React from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { goBack, Navigation, navigationRef, Screens, Stacks, TabNavigatorScreenOptions, Tabs } from '..';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const BookmakersStack = createNativeStackNavigator();

/**
 * Each call makes a new component type, which React mounts afresh, so this suits screens without
 * state. Payment, whose mounts are counted, is a constant instead.
 */
const screen = (name: string) => () => <Text>{`screen:${name}`}</Text>;

/**
 * LOGIN comes first and so is the route the stack opens on when no screen is given; many
 * expectations below lean on that.
 */
const AuthStack = () => (
  <Auth.Navigator screenOptions={{ headerShown: false }}>
    {[Screens.LOGIN, Screens.CODE, Screens.PIN_CODE, Screens.REPEAT_PIN_CODE].map(name => (
      <Auth.Screen key={name} name={name} component={screen(name)} />
    ))}
  </Auth.Navigator>
);

/**
 * A stack inside a tab: the tab route is Tabs.BOOKMAKERS, while the focused screen within it is
 * Screens.BOOKMAKERS, a different string.
 */
const TabBookmakers = () => (
  <BookmakersStack.Navigator screenOptions={{ headerShown: false }}>
    <BookmakersStack.Screen name={Screens.BOOKMAKERS} component={screen(Screens.BOOKMAKERS)} />
  </BookmakersStack.Navigator>
);

/**
 * WALLET is the first tab, so the frame opens there unless a valid screen parameter says
 * otherwise.
 */
const MainTabs = () => (
  <Tab.Navigator screenOptions={TabNavigatorScreenOptions}>
    <Tab.Screen name={Tabs.WALLET} component={screen(Tabs.WALLET)} />
    <Tab.Screen name={Tabs.BOOKMAKERS} component={TabBookmakers} />
    <Tab.Screen name={Tabs.HISTORY} component={screen(Tabs.HISTORY)} />
    <Tab.Screen name={Tabs.PROFILE} component={screen(Tabs.PROFILE)} />
  </Tab.Navigator>
);

// A form whose typed amount lives in its own state: it is lost only if the screen is unmounted.
let paymentMounts = 0;
const Payment = () => {
  // The empty dependency list runs this once per mount, so a redraw does not count and a total of
  // 1 proves the same instance survived.
  React.useEffect(() => {
    paymentMounts += 1;
  }, []);
  return <Text>{`screen:${Screens.PAYMENT}`}</Text>;
};

/**
 * With maintenance on, the root navigator registers TECH_ERROR alone, so the other names have no
 * owner. Otherwise AUTH is first and is the route the app starts on.
 */
const App = ({ maintenance = false }: { maintenance?: boolean }) => (
  <NavigationContainer ref={navigationRef}>
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {maintenance ? (
        <Root.Screen name={Screens.TECH_ERROR} component={screen(Screens.TECH_ERROR)} />
      ) : (
        <>
          <Root.Screen name={Stacks.AUTH} component={AuthStack} />
          <Root.Screen name={Screens.MAIN_APP} component={MainTabs} />
          <Root.Screen name={Screens.PAYMENT} component={Payment} />
          <Root.Screen name={Screens.VERIFICATION} component={screen(Screens.VERIFICATION)} />
          <Root.Screen name={Screens.UPLOAD_DOCUMENT} component={screen(Screens.UPLOAD_DOCUMENT)} />
        </>
      )}
    </Root.Navigator>
  </NavigationContainer>
);

type AnyState = NavigationState | PartialState<NavigationState>;

// Route names of one navigator level, following the focused route downwards `depth` times.
const namesAt = (depth: number): string[] => {
  // Depth 0 gives the root's routes. With AUTH focused and CODE opened over LOGIN, depth 1 steps
  // into AUTH and gives [LOGIN, CODE]. A focused route without a navigator of its own ends the
  // walk with an empty list.
  let state: AnyState | undefined = navigationRef.getRootState();
  for (let level = 0; level < depth && state; level += 1) {
    // A partial state may lack an index; the first route is then followed.
    state = state.routes[state.index ?? 0].state;
  }
  return state ? state.routes.map(route => route.name) : [];
};

const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Advancing by 0 fires the timers already due, and the async act lets the resulting state updates
 * settle before the test reads on.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Navigation', () => {
  it('acts one tick after the call, not at once', async () => {
    render(<App />);
    Navigation.navigate(Screens.CODE);
    expect(focused()).toBe(Screens.LOGIN);
    await tick();
    expect(focused()).toBe(Screens.CODE);
  });

  it('drops a navigate made before the container exists, also once it is shown', async () => {
    Navigation.navigate(Screens.CODE);
    Navigation.replace(Screens.MAIN_APP);
    // The timers fire here with no container mounted, so isReady is false and both actions are
    // dropped, not queued for the later render.
    await tick();
    render(<App />);
    await tick();
    expect(focused()).toBe(Screens.LOGIN);
    expect(namesAt(0)).toEqual([Stacks.AUTH]);
  });

  it('drops an action whose container went away before the timer fired', async () => {
    const view = render(<App />);
    Navigation.navigate(Screens.CODE);
    // The container goes away between the call and its timer, so only the readiness check made
    // inside the timer can stop the dispatch.
    view.unmount();
    await expect(tick()).resolves.toBeUndefined();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('returns to a route already in the stack instead of pushing a second copy', async () => {
    render(<App />);
    Navigation.navigate(Screens.CODE);
    await tick();
    Navigation.navigate(Screens.PIN_CODE);
    await tick();
    // The stack is [LOGIN, CODE, PIN_CODE] at this point; returning to LOGIN pops the two above
    // it. The second call finds LOGIN focused already and adds nothing.
    Navigation.navigate(Screens.LOGIN);
    await tick();
    expect(namesAt(1)).toEqual([Screens.LOGIN]);
    Navigation.navigate(Screens.LOGIN);
    await tick();
    expect(namesAt(1)).toEqual([Screens.LOGIN]);
  });

  it('reaches a root route from inside a nested stack', async () => {
    render(<App />);
    // The sign-in stack does not register PAYMENT, so the search for an owner moves up to the
    // root, which pushes it above AUTH.
    Navigation.navigate(Screens.PAYMENT);
    await tick();
    expect(namesAt(0)).toEqual([Stacks.AUTH, Screens.PAYMENT]);
  });

  it('replace of MAIN_APP from the sign-in stack leaves nothing to go back to', async () => {
    render(<App />);
    Navigation.navigate(Screens.REPEAT_PIN_CODE);
    await tick();
    // MAIN_APP belongs to the root, so the reset drops the whole AUTH route with its nested
    // history, not just the focused screen.
    Navigation.replace(Screens.MAIN_APP);
    await tick();
    expect(namesAt(0)).toEqual([Screens.MAIN_APP]);
    expect(focused()).toBe(Tabs.WALLET);
    // The tab frame must also have nothing to return to, which holds because it opened on its
    // first tab.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('replace of AUTH opened on LOGIN from a tab removes the main frame and the screens above it', async () => {
    render(<App />);
    Navigation.replace(Screens.MAIN_APP, { screen: Tabs.PROFILE });
    await tick();
    Navigation.navigate(Screens.PAYMENT);
    await tick();
    // The root holds [MAIN_APP, PAYMENT], so this returns to the existing frame and closes
    // PAYMENT.
    Navigation.navigate(Screens.MAIN_APP, { screen: Tabs.PROFILE });
    await tick();
    expect(focused()).toBe(Tabs.PROFILE);
    Navigation.replace(Stacks.AUTH, { screen: Screens.LOGIN });
    await tick();
    expect(namesAt(0)).toEqual([Stacks.AUTH]);
    expect(namesAt(1)).toEqual([Screens.LOGIN]);
  });

  it('replace of a tab route resets only the tab frame', async () => {
    render(<App />);
    Navigation.replace(Screens.MAIN_APP);
    await tick();
    // The nearest navigator that registers this name is the tab frame, so the reset is aimed there
    // and the root keeps its MAIN_APP route. The screen parameter then picks the route of the
    // stack inside the tab.
    Navigation.replace(Tabs.BOOKMAKERS, { screen: Screens.BOOKMAKERS });
    await tick();
    expect(namesAt(0)).toEqual([Screens.MAIN_APP]);
    expect(focused()).toBe(Screens.BOOKMAKERS);
  });

  it('replace of MAIN_APP with a screen that names no tab opens the first tab', async () => {
    render(<App />);
    Navigation.replace(Screens.MAIN_APP, { screen: 'NO_SUCH_TAB' });
    await tick();
    expect(focused()).toBe(Tabs.WALLET);
  });

  it('runs two replace calls of one tick in call order', async () => {
    render(<App />);
    Navigation.replace(Screens.MAIN_APP);
    // Timers of equal delay fire in the order they were set, so this reset runs second and its
    // AUTH route is the one that remains.
    Navigation.replace(Stacks.AUTH, { screen: Screens.CODE });
    await tick();
    expect(namesAt(0)).toEqual([Stacks.AUTH]);
    expect(focused()).toBe(Screens.CODE);
  });

  it('changes nothing while the maintenance screen is the only root route', async () => {
    render(<App maintenance />);
    // No navigator in the focused chain registers PAYMENT or MAIN_APP, so neither call dispatches
    // an action.
    Navigation.navigate(Screens.PAYMENT);
    Navigation.replace(Screens.MAIN_APP);
    await tick();
    expect(namesAt(0)).toEqual([Screens.TECH_ERROR]);
  });

  it('pop2 closes two screens at once; goBack pops one; popping with nothing behind is harmless', async () => {
    render(<App />);
    Navigation.navigate(Screens.VERIFICATION);
    await tick();
    Navigation.navigate(Screens.UPLOAD_DOCUMENT, { name: 'PASSPORT' });
    await tick();
    // The root goes from [AUTH, VERIFICATION, UPLOAD_DOCUMENT] to [AUTH] in one reset, with no
    // tick needed.
    act(() => Navigation.pop2());
    expect(namesAt(0)).toEqual([Stacks.AUTH]);

    Navigation.navigate(Screens.CODE);
    await tick();
    act(() => goBack());
    expect(namesAt(1)).toEqual([Screens.LOGIN]);
    // LOGIN is the only route left in both stacks' history, so canGoBack is false and the call
    // does nothing.
    act(() => goBack());
    expect(focused()).toBe(Screens.LOGIN);
  });

  // The number is how many times the user goes back first. With 0, 1 and 2 the root holds three,
  // two and one routes when pop2 runs; in the last case there is nothing to filter out and it
  // returns early.
  it.each([
    ['both screens still open', 0, Tabs.PROFILE],
    ['the user already went back once', 1, Tabs.PROFILE],
    ['the user already went back twice', 2, Tabs.PROFILE],
  ])('pop2 with %s ends on the tab the road began on', async (_label, backs, tab) => {
    render(<App />);
    Navigation.replace(Screens.MAIN_APP, { screen: Tabs.PROFILE });
    await tick();
    Navigation.navigate(Screens.VERIFICATION);
    await tick();
    Navigation.navigate(Screens.UPLOAD_DOCUMENT, { name: 'PASSPORT' });
    await tick();
    for (let i = 0; i < backs; i += 1) {
      act(() => goBack());
    }
    act(() => Navigation.pop2());
    expect(namesAt(0)).toEqual([Screens.MAIN_APP]);
    expect(focused()).toBe(tab);
  });

  it('pop2 after the user left the road for a top-up closes only the verification screens', async () => {
    render(<App />);
    Navigation.replace(Screens.MAIN_APP, { screen: Tabs.PROFILE });
    await tick();
    Navigation.navigate(Screens.VERIFICATION);
    await tick();
    Navigation.navigate(Screens.UPLOAD_DOCUMENT, { name: 'PASSPORT' });
    await tick();
    // The counter is shared by the whole module and earlier tests mount Payment too, so it is
    // cleared just before the mount that matters.
    paymentMounts = 0;
    Navigation.navigate(Screens.PAYMENT, { amount: '5000' });
    await tick();
    const payment = navigationRef.getCurrentRoute();
    // The root goes from [MAIN_APP, VERIFICATION, UPLOAD_DOCUMENT, PAYMENT] to [MAIN_APP,
    // PAYMENT]. The focused index moves from 3 to 1, found again by the route's key.
    act(() => Navigation.pop2());
    expect(namesAt(0)).toEqual([Screens.MAIN_APP, Screens.PAYMENT]);
    // Equality covers the key and the parameters; an unchanged key is what lets the screen stay
    // mounted.
    expect(navigationRef.getCurrentRoute()).toEqual(payment);
    expect(paymentMounts).toBe(1);
    act(() => goBack());
    expect(focused()).toBe(Tabs.PROFILE);
  });

  it('pop2 leaves the sign-in stack alone once the road was replaced by it', async () => {
    render(<App />);
    Navigation.navigate(Screens.CODE);
    await tick();
    // pop2 looks at the root's routes only. That list is just [AUTH], filtering removes nothing,
    // and the nested stack is not touched.
    act(() => Navigation.pop2());
    expect(namesAt(1)).toEqual([Screens.LOGIN, Screens.CODE]);
  });

  it('pop does nothing without a container', () => {
    // Nothing is rendered here and the testing library unmounts earlier trees after each test, so
    // pop2 returns at its readiness check.
    expect(() => Navigation.pop2()).not.toThrow();
  });
});
