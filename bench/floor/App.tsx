/*
 * Draws a nearly empty app, one stack screen holding two tabs with a line of text each, to give
 * the benchmarks a baseline on the same navigation libraries.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The `floor-page` test id is the marker bench/run.mjs passes for the floor's start-up, so
 * renaming it here means changing it there too.
 */
function Page({ label }: { label: string }) {
  return (
    <View testID="floor-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label}</Text>
    </View>
  );
}

const First = () => <Page label="First tab" />;
const Second = () => <Page label="Second tab" />;

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="One" component={First} />
      <Tabs.Screen name="Two" component={Second} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
