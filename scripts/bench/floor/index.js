// The least a react-native-web app with a navigator ships: what the driver app's start-up is measured against.
import { createElement as h } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';

const Stack = createNativeStackNavigator();

function Home() {
  return h(View, { style: styles.screen }, h(Text, { testID: 'FloorText' }, 'Floor'));
}

function Floor() {
  return h(
    NavigationContainer,
    null,
    h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: Home })),
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Floor);
