import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useNotifications } from '../../context/NotificationsContext';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { logFailure } from '../../services/apiError';
import { PushNotificationsService } from '../../services/PushNotificationsService';

type Navigator = Parameters<typeof PushNotificationsService.init>[1];

export function HomeScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const { refetch } = useNotifications();

  // Push registration starts once, from the first screen a signed-in user reaches.
  const pushStarted = useRef(false);
  useEffect(() => {
    if (pushStarted.current) return;
    pushStarted.current = true;
    PushNotificationsService.init(refetch, navigation).catch((error: unknown) =>
      logFailure('Push registration failed', error),
    );
  }, [refetch, navigation]);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  return <RoutePlaceholder hideBack />;
}
