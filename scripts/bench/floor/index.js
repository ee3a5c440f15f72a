// The least a react-native-web app with a navigator ships: what the driver app's start-up and the first opening of
// its screens are measured against. Built by the app's own build, from this entry instead of the app's.
import { createElement as h } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation();
  return h(
    View,
    { style: styles.screen },
    h(Text, { testID: 'FloorText' }, 'Floor'),
    h(Pressable, { testID: 'FloorOpen', onPress: () => navigation.navigate('Next') }, h(Text, null, 'Open')),
  );
}

function Next() {
  return h(View, { style: styles.screen }, h(Text, { testID: 'FloorNext' }, 'Opened'));
}

function Floor() {
  return h(
    NavigationContainer,
    null,
    h(
      Stack.Navigator,
      null,
      h(Stack.Screen, { name: 'Home', component: Home }),
      h(Stack.Screen, { name: 'Next', component: Next }),
    ),
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Floor);
