import type { ProfileParams } from '../../../navigation/types';

const given = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

/** The user a profile screen shows: the named one, else the signed-in user. */
export function shownProfileId(
  params: ProfileParams | undefined,
  sessionUid: string | undefined,
): string | undefined {
  if (given(params?.profileId)) return params.profileId;
  if (given(params?.user?.uid)) return params.user.uid;
  return given(sessionUid) ? sessionUid : undefined;
}

/**
 * Whether the viewer looks at someone else's profile. An empty `profileId` names nobody, so it
 * shows the own page rather than offering to follow oneself.
 */
export function isVisitorOf(params: ProfileParams | undefined, sessionUid: string | undefined) {
  const shown = shownProfileId(params, sessionUid);
  return shown !== undefined && shown !== sessionUid;
}
