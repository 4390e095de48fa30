/*
 * Builds a link for a profile and passes it to the system's share sheet, logging failures instead
 * of throwing, so callers can drop the promise.
 */
import { Share } from 'react-native';

import type { User } from '../../../api/user';
import { links } from '../../../platform/links';
import { logFailure } from '../../../services/apiError';
import { profileShareInput } from '../page/profileShare';

/** Shares the profile's short link; a link that cannot be built shares nothing. */
export async function shareProfile(user: Partial<User>, fromGuestMenu: boolean): Promise<void> {
  if (!user.uid) return;
  let link: string;
  try {
    link = await links.buildShareLink(
      profileShareInput({ uid: user.uid, photoUrl: user.photoUrl }, fromGuestMenu),
    );
  } catch (error) {
    logFailure('Profile link not built', error);
    return;
  }
  // Kept apart from the link step so that the log tells which of the two failed.
  try {
    await Share.share({ message: link });
  } catch (error) {
    logFailure('Profile not shared', error);
  }
}
