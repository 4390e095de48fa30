/** The alert of a like, unlike, follow or unfollow that failed. */
export const COULD_NOT_COMPLETE = "Couldn't complete action";
