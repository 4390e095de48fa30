import { Share } from 'react-native';

import type { User } from '../../../api/user';
import { links, type ShareLinkInput } from '../../../platform/links';
import { logFailure } from '../../../services/apiError';

export const visitorShareTitle = 'Check out this profile on Savorlark!';
export const ownerShareTitle = 'Check out my profile on Savorlark!';

/** The link to a profile, previewed with its photo; `withTitle` false leaves the title out. */
export function profileShareInput(
  user: Pick<User, 'uid' | 'photoUrl'>,
  isVisitor: boolean,
  withTitle = true,
): ShareLinkInput {
  return {
    target: { kind: 'user', id: user.uid },
    social: {
      title: withTitle ? (isVisitor ? visitorShareTitle : ownerShareTitle) : undefined,
      imageUrl: user.photoUrl || undefined,
    },
  };
}

/**
 * Opens the share sheet with the profile's link, titled for the viewer. Nothing is shared when
 * the link cannot be built; a failure is logged, never thrown.
 */
export async function shareProfile(
  user: Pick<User, 'uid' | 'photoUrl'>,
  isVisitor: boolean,
): Promise<void> {
  try {
    const link = await links.buildShareLink(profileShareInput(user, isVisitor));
    await Share.share({ message: link });
  } catch (error) {
    logFailure('ERROR', error);
  }
}
