/*
 * Runs the posting wizard as a nested native stack that begins at NewBite. The parameters given to
 * the stack's own route are read once per render and handed to the three screens as initial
 * parameters, so a screen reached later in the wizard has them without the caller passing them on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddMoreDetailsScreen } from '../screens/posting/AddMoreDetailsScreen';
import { DisLikeSuccessMessageScreen } from '../screens/posting/DisLikeSuccessMessageScreen';
import { NewBiteScreen } from '../screens/posting/NewBiteScreen';
import type { NewBiteStackParamList, RootStackParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Stack = createNativeStackNavigator<NewBiteStackParamList>();

/** Each screen of the wizard starts with the parameters the stack itself was opened with. */
export function NewBiteStack() {
  // Called outside the navigator below, so this is the parent's NewBiteStack route, not the route
  // of a wizard screen.
  const stackParams = useRoute<RouteProp<RootStackParamList, 'NewBiteStack'>>().params;
  return (
    <Stack.Navigator
      initialRouteName="NewBite"
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="NewBite" component={NewBiteScreen} initialParams={stackParams} />
      <Stack.Screen
        name="disLikeSuccessMessage"
        component={DisLikeSuccessMessageScreen}
        initialParams={stackParams}
      />
      <Stack.Screen
        name="AddMoreDetails"
        component={AddMoreDetailsScreen}
        initialParams={stackParams}
      />
    </Stack.Navigator>
  );
}
