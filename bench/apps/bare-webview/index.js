import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';

import { Page } from './Page';

// The page the benchmark serves beside this app.
const ADDRESS = '/demo/';

const Stack = createNativeStackNavigator();

function PageScreen() {
  return <Page address={ADDRESS} />;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={PageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
