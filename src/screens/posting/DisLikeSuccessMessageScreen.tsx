/*
 * Closes the complaint flow with a message and two ways out, keeping no state of its own. Both
 * buttons leave through `navigation.reset` rather than a push, so the screens that led here are
 * dropped from that navigator's history and going back does not reopen them.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button, Container, Text, Touchable, View } from '../../components';
import { EmptyReviewsImage } from '../../components/illustrations';
import { hp, wp } from '../../theme';

/** After a complaint about a place: what happens next. */
export function DisLikeSuccessMessageScreen() {
  // `index` points at the focused entry of `routes`, so with one route it has to be 0. The second
  // button starts `NewBiteStack` with empty params, carrying nothing over from this screen.
  const navigation = useNavigation();
  return (
    <Container center style={styles.body}>
      <EmptyReviewsImage width={160} height={160} />
      <View style={styles.texts}>
        <Text h3 center accessibilityRole="header">
          Feedback Noted!
        </Text>
        <Text sm center>
          We will reach out to the restaurant team with your feedback and notify you if they respond
          back.
        </Text>
      </View>
      <Button
        block
        variant="primary"
        title="Thanks"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'HomeTab' }] })}
      />
      <Touchable
        accessibilityRole="button"
        onPress={() =>
          navigation.reset({ index: 0, routes: [{ name: 'NewBiteStack', params: {} }] })
        }
      >
        <Text normalPrimary>Add Another Review</Text>
      </Touchable>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(6), gap: hp(3) },
  texts: { gap: hp(1) },
});
