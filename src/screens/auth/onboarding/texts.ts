/**
 * Holds fixed messages and two text colours for the onboarding as plain constants.
 */
export const FIELD_REQUIRED = 'Field is required';
export const LOCATING_MESSAGE = 'We are setting your location, please wait';
export const SAVE_FAILED = 'We could not save your profile, please try again';
export const HEADING_COLOR = '#0B1D4A';
export const SUBTITLE_COLOR = '#4F6479';
