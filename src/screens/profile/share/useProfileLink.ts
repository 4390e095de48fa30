import { useState } from 'react';
import Toast from 'react-native-toast-message';

import type { User } from '../../../api/user';
import { clipboard } from '../../../platform/clipboard';
import { links } from '../../../platform/links';
import { logFailure } from '../../../services/apiError';
import { profileShareInput, shareProfile } from '../page/profileShare';

export const LINK_COPIED = 'Link copied';

type LinkUser = Pick<User, 'uid' | 'photoUrl'>;

/** Copies the profile's link, without a title; nothing happens when it cannot be built. */
export async function copyProfileLink(user: LinkUser, isVisitor: boolean): Promise<void> {
  let link: string;
  try {
    link = await links.buildShareLink(profileShareInput(user, isVisitor, false));
  } catch {
    return;
  }
  try {
    await clipboard.copyText(link);
    Toast.show({ type: 'success', text1: LINK_COPIED, visibilityTime: 3000 });
  } catch (error) {
    logFailure('ERROR', error);
  }
}

/** Sharing and copying a profile's link; `sharing` holds while the share sheet is on its way. */
export function useProfileLink(user: LinkUser, isVisitor: boolean) {
  const [sharing, setSharing] = useState(false);
  const share = async () => {
    setSharing(true);
    await shareProfile(user, isVisitor);
    setSharing(false);
  };
  return {
    sharing,
    share: () => void share(),
    copy: () => void copyProfileLink(user, isVisitor),
  };
}
