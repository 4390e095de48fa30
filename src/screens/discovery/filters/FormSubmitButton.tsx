/*
 * Submits the shared form and then closes its holder through the callback it was given.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../components';
import { useFeedForm } from './feedForm';

export interface FormSubmitButtonProps {
  title: string;
  close: () => void;
}

/** Applies the form to the feed and closes what holds it. */
export function FormSubmitButton({ title, close }: FormSubmitButtonProps) {
  const { form, submit } = useFeedForm();
  return (
    <Button
      title={title}
      variant="primary"
      flex
      style={styles.button}
      onPress={() => {
        // Must come before submit, which reads the form's values at the moment of the call; set
        // later, the old topics would reach the store.
        form.setValue('customTopics', undefined);
        submit();
        close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 15 },
});
