import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage key: when the posting rules were first shown, in ms, once agreed to. */
export const POSTING_RULES_KEY = 'postingRules';

export async function postingRulesAgreed(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(POSTING_RULES_KEY)) !== null;
  } catch (error) {
    console.log('Posting rules:', error);
    return false;
  }
}

/** Kept only once the user has agreed, so that leaving without agreeing shows them again. */
export async function agreeToPostingRules(shownAt: number): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(POSTING_RULES_KEY)) !== null) return;
    await AsyncStorage.setItem(POSTING_RULES_KEY, JSON.stringify(shownAt));
  } catch (error) {
    console.log('Posting rules:', error);
  }
}
