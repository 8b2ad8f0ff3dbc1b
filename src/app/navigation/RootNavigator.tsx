import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MainScreen } from '../main/MainScreen';
import { Screens, type ScreenParams } from './screens';

/** Created once, when the app module is first loaded. */
const Stack = createNativeStackNavigator<ScreenParams>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MAIN}>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.MAIN} component={MainScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
