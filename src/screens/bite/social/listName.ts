export const LIST_NAME_MAX = 16;
export const LIST_NAME_MIN = 3;
export const NAME_REQUIRED = 'Name is required !';
export const NAME_TOO_SHORT = `A name has at least ${LIST_NAME_MIN} characters`;

/** Why a list name cannot be saved, or undefined when it can. Spaces count; nothing is trimmed. */
export function listNameError(name: string): string | undefined {
  if (name === '') return NAME_REQUIRED;
  if (name.length < LIST_NAME_MIN) return NAME_TOO_SHORT;
  return undefined;
}
