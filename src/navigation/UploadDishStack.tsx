/*
 * Gives the upload-dish flow a native stack of its own, nested in one root route. That route's
 * params decide the first screen and become the form's initial params, so an edited dish reaches
 * the form without passing through the chooser.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AddPhotosScreen,
  UploadDishDetailsScreen,
  UploadDishScreen,
} from '../screens/uploadDish/uploadDishScreens';
import type { RootStackParamList, UploadDishStackParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Stack = createNativeStackNavigator<UploadDishStackParamList>();

/** Opens on the dish form when editing, else on the single-photo chooser. */
export function UploadDishStack() {
  // These are the params of the enclosing root route, not of a screen in this stack. They may be
  // undefined, which counts as not editing.
  const { params } = useRoute<RouteProp<RootStackParamList, 'UploadDishStack'>>();
  return (
    <Stack.Navigator
      initialRouteName={params?.edit ? 'UploadDish' : 'AddPhotosDish'}
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name="AddPhotosDish"
        component={AddPhotosScreen}
        initialParams={{ single: true }}
      />
      <Stack.Screen name="UploadDish" component={UploadDishScreen} initialParams={params} />
      <Stack.Screen name="UploadDishDetails" component={UploadDishDetailsScreen} />
    </Stack.Navigator>
  );
}
