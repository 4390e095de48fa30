import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { NetworkAlert } from '../components/alerts';
import { connectivityCheckUrl } from '../services/config';

export interface NetworkValue {
  isOnline: boolean;
}

export const NetworkContext = createContext<NetworkValue>({ isOnline: true });

/**
 * Online when the check address answers with a success status. A plain request on purpose: the back end's
 * client would add the bearer token and the app's headers and trace it.
 */
export async function probeConnectivity(url: string = connectivityCheckUrl): Promise<boolean> {
  try {
    const response = await fetch(url, { method: 'GET' });
    // An opaque answer reads as status 0, which is no success.
    return response.status >= 200 && response.status < 300;
  } catch {
    return false;
  }
}

// Online is decided by the app's own probe; the library's reachability requests would only
// double it (and on the web it asks the site's own page).
NetInfo.configure({ reachabilityShouldRun: () => false });

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [isOnline, setIsOnline] = useState(true);

  useEffect(() => {
    let latest = 0;
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    // Watching starts once the first screen has been drawn, so its probes do not compete with
    // the calls and the work the first screen waits on.
    const start = InteractionManager.runAfterInteractions(() => {
      if (!mounted) return;
      unsubscribe = NetInfo.addEventListener(() => {
        const probe = ++latest;
        void probeConnectivity().then((online) => {
          // A slow probe of an earlier change must not undo what a later one found.
          if (!mounted || probe !== latest) return;
          onlineManager.setOnline(online);
          setIsOnline(online);
        });
      });
    });
    return () => {
      mounted = false;
      start.cancel();
      unsubscribe?.();
    };
  }, []);

  const value = useMemo(() => ({ isOnline }), [isOnline]);

  return (
    <NetworkContext.Provider value={value}>
      <NetworkAlert visible={!isOnline} />
      {children}
    </NetworkContext.Provider>
  );
}
