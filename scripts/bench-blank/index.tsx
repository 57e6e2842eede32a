// A blank Expo page with the same navigation packages as the app: the benchmark's yardstick.
import React from 'react';
import { TextInput, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/**
 * The benchmark copies this file alone into its build directory and links node_modules there, so
 * it can import packages but no neighbouring source.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Carries the test id of the app's user-name field, because the benchmark times both pages by
 * waiting for login-username and focusing it.
 */
function Form() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 20 }}>
      <TextInput testID="login-username" placeholder="User name" />
    </View>
  );
}

/**
 * Not shown at start, as the stack opens on login, yet its tab navigator counts towards the bundle
 * size.
 */
function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="a" component={Form} />
      <Tabs.Screen name="b" component={Form} />
    </Tabs.Navigator>
  );
}

function Blank() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="login" component={Form} />
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Blank);
