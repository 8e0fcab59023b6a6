import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

type StackScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/** The screens of a test stack by route name, the first one opening first. */
export type StackScreens = Record<string, ComponentType<StackScreenProps>>;

/**
 * Renders the screens in one native stack without headers, as the app's stacks are, and returns
 * the container's ref so a test can navigate, go back and read the current route.
 */
export async function renderInStack<ParamList extends ParamListBase = ParamListBase>(
  screens: StackScreens,
  navigationRef: NavigationContainerRefWithCurrent<ParamList> = createNavigationContainerRef<ParamList>(),
): Promise<NavigationContainerRefWithCurrent<ParamList>> {
  const Stack = createNativeStackNavigator();
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, Component]) => (
          <Stack.Screen key={name} name={name}>
            {(props) => <Component {...props} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
}

/** The name of the route on top. */
export function currentRouteName(navigationRef: {
  getCurrentRoute: () => { name: string } | undefined;
}): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * The screen before the one under test, reduced to one button: pressing `label` opens `route`
 * with a fresh copy of `params`, as the list or the home screen would.
 */
export function opener(label: string, route: string, params?: object): () => ReactElement {
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(route, params && structuredClone(params))}
      >
        <Text>{label}</Text>
      </Pressable>
    );
  };
}
