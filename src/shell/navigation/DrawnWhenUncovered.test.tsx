/*
 * Checks when DrawnWhenUncovered lets a stack screen draw: after the idle wait while covered, or
 * at once when in view. A native stack wraps its screens in the component through `screenLayout`,
 * and a mock records the drawing of the lower screen.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DrawnWhenUncovered } from './DrawnWhenUncovered';

type StackParams = { Below: undefined; Front: undefined };
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Called from the body of Below, so it tells of a drawing even while Front covers that screen.
 */
const drawn = jest.fn();
function Below() {
  drawn();
  return <Text>below drawn</Text>;
}
const Front = () => <Text>front drawn</Text>;

/** A stack opened with the start under the screen in front, as a reloaded address opens it. */
function renderCovered() {
  const navigation = createRef<NavigationContainerRef<StackParams>>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Front' }] }}
    >
      <Stack.Navigator screenLayout={({ children }) => <DrawnWhenUncovered>{children}</DrawnWhenUncovered>}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Front" component={Front} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// The mock is shared by the tests, so earlier calls must go. Fake timers come before the render,
// which starts the idle wait.
beforeEach(() => {
  drawn.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a screen that opens covered', () => {
  it('is drawn after the screen in front, once the page is idle', async () => {
    renderCovered();
    expect(await screen.findByText('front drawn')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
    // Running the timers ends the wait (1000 ms where there is no idle callback), and `act`
    // applies the transition that draws Below.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(drawn).toHaveBeenCalled();
  });

  it('is drawn at once when it comes into view before that', async () => {
    const navigation = renderCovered();
    await screen.findByText('front drawn');
    // Going back gives Below the focus, which marks it drawn during render without waiting for the
    // idle task.
    act(() => navigation.current!.goBack());
    expect(await screen.findByText('below drawn')).toBeTruthy();
  });

  it('draws a screen that opens in front at once', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={({ children }) => <DrawnWhenUncovered>{children}</DrawnWhenUncovered>}>
          <Stack.Screen name="Below" component={Below} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('below drawn')).toBeTruthy();
  });
});
