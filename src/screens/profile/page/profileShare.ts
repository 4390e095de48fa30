import type { User } from '../../../api/user';
import type { ShareLinkInput } from '../../../platform/links';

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
