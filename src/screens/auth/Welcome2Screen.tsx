/*
 * Shows a short confirmation after sign-in with a single button that leads into onboarding. The
 * screen holds no state: it lays out a picture and two texts, and the button dispatches a stack
 * action.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, View } from '../../components';
import type { AuthStackParamList } from '../../navigation/types';
import { Colors, hp, wp } from '../../theme';
import { OnboardingPicture } from './onboarding/OnboardingPicture';
import { HEADING_COLOR, SUBTITLE_COLOR } from './onboarding/texts';

export function Welcome2Screen() {
  // The button uses `dispatch` with `StackActions.replace`, which puts 'OnBoarding' in this
  // screen's place on the stack instead of on top of it. Going back from onboarding therefore does
  // not land here again, as it would after a plain `navigate`.
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return (
    <SafeAreaView style={styles.screen}>
      <View flex center style={styles.column}>
        <OnboardingPicture kind="celebrate" />
        <Text bold size={32} style={styles.title}>
          You’re in!
        </Text>
        <Text size={14} center style={styles.subtitle}>
          Let’s get you started on Savorlark
        </Text>
        <View block style={styles.button}>
          <Button
            variant="primary"
            title="Start Onboarding"
            onPress={() => navigation.dispatch(StackActions.replace('OnBoarding'))}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: wp(6) },
  title: { color: HEADING_COLOR, marginTop: hp(3) },
  subtitle: { color: SUBTITLE_COLOR, marginTop: hp(1) },
  button: { marginTop: hp(5) },
});
