// The blank app the benchmarks compare against: the same navigation kit as the real app
// (container, drawer, native stack) around one screen with a text box.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * bench/run.ts finds this box by its placeholder, matched exactly against BASELINE_HINT. If one
 * text changes without the other, the start-up measurement waits for a box that never appears and
 * fails.
 */
function HomeScreen() {
  return (
    <View style={styles.screen}>
      <TextInput style={styles.input} placeholder="Type here" multiline />
    </View>
  );
}

/**
 * The stack holds one screen but is still nested in the drawer, so that the baseline pays for
 * mounting both navigators before the text box can be used.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Start" component={HomeStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * flex: 1 on root lets the gesture handler's view fill the window; without it the view would take
 * only its content's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, padding: 16 },
  input: { minHeight: 120, borderWidth: 1, borderColor: '#cbd5e1', padding: 8 },
});
