import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { AddPhotosScreen } from '../screens/posting/AddPhotosScreen';
import { UploadDishDetailsScreen } from '../screens/posting/UploadDishDetailsScreen';
import { UploadDishScreen } from '../screens/posting/UploadDishScreen';
import type { RootStackParamList, UploadDishStackParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Stack = createNativeStackNavigator<UploadDishStackParamList>();

/** Opens on the dish form when editing, else on the single-photo picker. */
export function UploadDishStack({
  route,
}: NativeStackScreenProps<RootStackParamList, 'UploadDishStack'>) {
  const stackParams = route.params;
  return (
    <Stack.Navigator
      initialRouteName={stackParams?.edit ? 'UploadDish' : 'AddPhotosDish'}
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="UploadDish" component={UploadDishScreen} initialParams={stackParams} />
      <Stack.Screen
        name="AddPhotosDish"
        component={AddPhotosScreen}
        initialParams={{ ...stackParams, single: true }}
      />
      <Stack.Screen
        name="UploadDishDetails"
        component={UploadDishDetailsScreen}
        initialParams={stackParams}
      />
    </Stack.Navigator>
  );
}
