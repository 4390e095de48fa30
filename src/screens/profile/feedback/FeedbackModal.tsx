/*
 * Asks for a face and a text in a sheet and posts both. The chosen score and the text live in this
 * component's state, which is why they outlast a failed post as long as the component stays
 * mounted. The button opens up only when both are good enough; `submit` then posts, shows a toast
 * and closes the sheet whatever the outcome.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAddFeedback } from '../../../api/feedback';
import { Button, Sheet, Text, View } from '../../../components';
import { toggleState } from '../../../components/a11y';
import { logFailure } from '../../../services/apiError';
import { Colors, Fonts, dc, hp, wp } from '../../../theme';
import { FACES } from './faces';

export interface FeedbackModalProps {
  visible: boolean;
  onClose: () => void;
}

export const FEEDBACK_PLACEHOLDER = 'Tell us what you like, and what you didn’t...';
const MIN_LENGTH = 5;

/** A feedback goes once a face is chosen and at least five characters are typed. */
export const canSendFeedback = (text: string, score: number | undefined) =>
  text.length >= MIN_LENGTH && score !== undefined;

/**
 * How the user feels about the app and what could be better. What was typed stays when the post
 * fails, so the user can send it again when the sheet next opens.
 */
export function FeedbackModal({ visible, onClose }: FeedbackModalProps) {
  const [text, setText] = useState('');
  const [score, setScore] = useState<number | undefined>();
  const addFeedback = useAddFeedback();
  // A ref changes at once, whereas `isPending` reaches the button only with the next render. A
  // second press in between would otherwise post the same feedback twice.
  const sending = useRef(false);

  const submit = async () => {
    // The score check also narrows the type for the request. The length is not checked again here;
    // that rule is held by the button's `disabled`.
    if (sending.current || score === undefined) return;
    sending.current = true;
    try {
      await addFeedback.mutateAsync({ data: { text, score, screenId: 'Profile' } });
      Toast.show({ type: 'success', text1: 'Feedback sent', visibilityTime: 3000 });
      // Cleared only after the post has succeeded; if it throws, these two lines are skipped and
      // the input stays.
      setText('');
      setScore(undefined);
    } catch (error) {
      logFailure('Feedback not sent', error);
      Toast.show({ type: 'error', text1: 'Please try later', visibilityTime: 3000 });
    } finally {
      // Runs on both outcomes, so a failed post does not block the next try.
      sending.current = false;
    }
    // The error was caught above, so the sheet closes after a failure as well; the toast is what
    // tells the user which it was.
    onClose();
  };

  // "Good" with a face keeps the button disabled at 4 characters, "Great" enables it at 5; spaces
  // count too, as the text is not trimmed. While a post is pending the button is disabled and
  // shows its loading state.
  return (
    <Sheet
      visible={visible}
      title="Feedback"
      onClose={onClose}
      animationMs={500}
      avoidKeyboard={Platform.OS === 'ios'}
      style={styles.sheet}
    >
      <View horizontal style={styles.head}>
        <Text h3 accessibilityRole="header" style={styles.title}>
          Feedback
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Text normalPrimary>Back</Text>
        </Pressable>
      </View>
      <Text md style={styles.question}>
        How do you feel about Savorlark?
      </Text>
      <View row style={styles.faces}>
        {FACES.map(({ score: value, Face, label }) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...toggleState(score === value)}
            onPress={() => setScore(value)}
            style={styles.face}
          >
            <Face active={score === value} />
          </Pressable>
        ))}
      </View>
      <Text md style={styles.question}>
        Anything we could do better?
      </Text>
      <TextInput
        accessibilityLabel="Anything we could do better?"
        multiline
        numberOfLines={5}
        value={text}
        onChangeText={setText}
        placeholder={FEEDBACK_PLACEHOLDER}
        placeholderTextColor={Colors.placeholder}
        textAlignVertical="top"
        style={styles.input}
      />
      <Button
        variant="primary"
        title="Submit Feedback"
        accessibilityLabel="Submit Feedback"
        disabled={!canSendFeedback(text, score) || addFeedback.isPending}
        loading={addFeedback.isPending}
        onPress={() => void submit()}
      />
    </Sheet>
  );
}

/**
 * The input's width is the screen less dc(40), which is the sheet's padding of dc(20) on both
 * sides. Changing that padding means changing this width as well.
 */
const styles = StyleSheet.create({
  sheet: { padding: dc(20), gap: dc(12) },
  head: { justifyContent: 'space-between' },
  title: { color: Colors.textPetrol },
  question: { color: Colors.textPetrol },
  faces: { width: '100%' },
  face: { flex: 1, alignItems: 'center' },
  input: {
    minHeight: hp(15),
    borderRadius: dc(12),
    backgroundColor: Colors.background,
    padding: dc(12),
    fontFamily: Fonts.regular,
    fontSize: dc(14),
    color: Colors.textPetrol,
    width: wp(100) - dc(40),
  },
});
