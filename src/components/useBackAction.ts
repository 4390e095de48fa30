import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Runs `onPress` when it is a function, else goes back in the navigation when there is somewhere to go. */
export function useBackAction(onPress?: unknown): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (typeof onPress === 'function') onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
}
