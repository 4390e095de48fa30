/** The alert of a like, unlike, follow or unfollow that failed. */
export const COULD_NOT_COMPLETE = "Couldn't complete action";

export const SIGN_IN_TO_SAVE = 'Please Sign in to add items to your favorites';
