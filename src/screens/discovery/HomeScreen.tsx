/*
 * Puts together the home screen: header, feed and update prompt, plus the work that begins when it
 * appears. On mount it starts push notifications and listens for links that open a Bite or a
 * profile; on focus it refreshes the notifications. The prompt follows two flags in a shared store
 * but keeps its own open state, so the user can close it while a flag stays on. A touch anywhere
 * in the container hides the tutorial.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Container } from '../../components';
import { TrackingEvents } from '../../constants';
import { useNotifications } from '../../context/NotificationsContext';
import type { RootNavigation } from '../../navigation/types';
import { useSwallowBackButton } from '../../navigation/useSwallowBackButton';
import { logFailure } from '../../services/apiError';
import { afterFirstScreen } from '../../services/firstScreen';
import { PushNotificationsService } from '../../services/PushNotificationsService';
import { useAppEvents } from '../../services/useAppEvents';
import { useUpdateModal } from '../../store/updateModal';
import { HomeFeed } from './home/HomeFeed';
import { HomeHeader } from './home/HomeHeader';
import { useHideTutorial } from './home/homeStores';
import { LINK_PATTERNS, linkActions, useDeepLinking } from './home/incomingLinks';
import { UpdatePrompt } from './home/UpdatePrompt';

/**
 * Turns the two store flags into a prompt that can be closed. Closing touches just the local
 * state, so it lasts until a flag changes: with `update` on and the prompt closed, `forceUpdate`
 * turning on opens it again, now as a must.
 */
function useUpdatePrompt() {
  const forceUpdate = useUpdateModal((state) => state.forceUpdate);
  const update = useUpdateModal((state) => state.update);
  const [prompt, setPrompt] = useState(() => ({
    open: Boolean(update || forceUpdate),
    isMust: Boolean(forceUpdate),
  }));
  const [seen, setSeen] = useState({ update, forceUpdate });
  // Opens again only when a flag changes and either is then on.
  if (seen.update !== update || seen.forceUpdate !== forceUpdate) {
    // Setting state while rendering makes React render again at once, before anything is drawn.
    // Recording the new flags first ends this: on the next pass they match and the branch is
    // skipped.
    setSeen({ update, forceUpdate });
    // A prompt that is already open stays open even when its flag goes off; `isMust` follows the
    // current flag.
    setPrompt((state) => ({
      open: state.open || Boolean(update || forceUpdate),
      isMust: Boolean(forceUpdate),
    }));
  }
  const close = useCallback(() => setPrompt((state) => ({ ...state, open: false })), []);
  return { ...prompt, close };
}

function useIncomingLinks(navigation: RootNavigation) {
  const events = useAppEvents();
  const openProfile = (profileId: string) =>
    navigation.navigate('ProfileStack', { screen: 'VisitProfile', params: { profileId } });
  // The view is logged before the navigation, and both use the identifier taken from the link.
  useDeepLinking(LINK_PATTERNS.product, (id) => {
    events.logEvent(TrackingEvents.Product_Viewed_From_Link, { uid: id });
    linkActions['view:Product'](navigation, id);
  });
  // Profiles have two link forms, `/user/u7` and `?user=u8`, which end in the same handler.
  useDeepLinking(LINK_PATTERNS.userPath, openProfile);
  useDeepLinking(LINK_PATTERNS.userQuery, openProfile);
}

export function HomeScreen() {
  const navigation = useNavigation();
  const { refetch } = useNotifications();

  // Keeps push set-up to one run per mount: the effect runs again when `refetch` changes identity,
  // and would otherwise call `init` a second time.
  const pushStarted = useRef(false);
  useEffect(() => {
    if (pushStarted.current) return;
    pushStarted.current = true;
    // Nothing awaits this promise, so a rejection is logged here and the screen works on without
    // push.
    PushNotificationsService.init(refetch, navigation).catch((error: unknown) =>
      logFailure('Push registration failed', error),
    );
  }, [refetch, navigation]);

  useFocusEffect(
    // At start-up the count waits for the first screen; the cleanup drops a wait on blur.
    useCallback(() => afterFirstScreen(() => void refetch()), [refetch]),
  );
  useSwallowBackButton();
  useIncomingLinks(navigation);

  const prompt = useUpdatePrompt();
  const setHide = useHideTutorial((state) => state.setHide);
  // Kept stable so that the container gets the same handler on each render.
  const hideTutorial = useCallback(() => setHide(true), [setHide]);

  return (
    // A browser's mouse press is no touch: there a pointer press, of any kind, counts as one.
    <Container
      onTouchStart={hideTutorial}
      onPointerDown={Platform.OS === 'web' ? hideTutorial : undefined}
    >
      <HomeHeader />
      <HomeFeed isHomeScreen />
      <UpdatePrompt visible={prompt.open} isMust={prompt.isMust} onClose={prompt.close} />
    </Container>
  );
}
