/*
 * Shows the posting rules as a sheet at the bottom of the screen, with the text scrolling above a
 * single button. It keeps no state: the parent decides when it is visible and learns of the press
 * through `onClose`. The photo chooser takes that call as agreement, stores it and starts loading
 * photos.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { Button, Modal, Text, VerticalList, View } from '../../components';
import { Colors, hp, wp } from '../../theme';

export interface PostingRulesModalProps {
  visible: boolean;
  /**
   * Must stay tied to the button alone, since the chooser records an agreement whenever it is
   * called.
   */
  onClose: () => void;
}

/**
 * Serves as both the visible heading and the dialog's accessible name, so the two cannot drift
 * apart.
 */
const TITLE = 'Posting on Savorlark';

const NO_NOS = [
  'Adding multiple dishes in the same post. Please upload dishes separately: 1 per post.',
  'Anything unrelated to restaurant dishes',
  'Face shots or body shots',
  'Images of the restaurant’s interior even if the bite/dish is within view. Only the bite should be pictured.',
  'Display of alcoholic beverages',
];

/** What may be posted; it closes only through its button. */
export function PostingRulesModal({ visible, onClose }: PostingRulesModalProps) {
  // Off the web, the card itself carries the dialog role and name. On the web the modal is already
  // the dialog, so the spread of null adds nothing and avoids a second dialog nested in the first.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={() => undefined}
      style={styles.modal}
      // On the web the platform modal is the dialog element itself.
      aria-label={TITLE}
    >
      <View
        style={styles.card}
        {...(Platform.OS === 'web' ? null : { role: 'dialog' as const, accessibilityLabel: TITLE })}
      >
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text lg bold accessibilityRole="header">
            {TITLE}
          </Text>
          <Text xs>Updated at 2023-02-02</Text>
          <Text normal size={14} style={styles.heading}>
            Savorlark is where the best food lives
          </Text>
          <Text size={14}>
            Did you enjoy that Bite? Is it something you’d normally recommend? Then you’re in the
            right place!
          </Text>
          <Text normal size={14} style={styles.heading}>
            Earn Rewards
          </Text>
          <Text size={14}>
            Posting on Savorlark will earn you badges with full bragging rights. See the explore
            (home) screen for details.
          </Text>
          <Text normal size={14} style={styles.heading}>
            List of No-Nos:
          </Text>
          <VerticalList
            data={NO_NOS}
            renderItem={(rule) => (
              <View row style={styles.rule}>
                <Text size={14}>•</Text>
                <Text size={14} style={styles.ruleText}>
                  {rule}
                </Text>
              </View>
            )}
          />
          <Text size={14} style={styles.heading}>
            Savorlark reserves the right to deactivate or delete accounts of any violators without
            notice.
          </Text>
        </ScrollView>
        <Button variant="primary" block title="Agreed & Understood" onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The card's height is fixed, so long text scrolls inside it while the button keeps its place
 * below. Only the top corners are rounded because the sheet rests on the bottom edge. `ruleText`
 * takes the width left by the bullet, which makes long rules wrap beside it.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  card: {
    height: hp(90),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: wp(6),
    paddingTop: hp(3),
    paddingBottom: hp(4),
    gap: hp(2),
  },
  content: { gap: hp(1) },
  heading: { marginTop: hp(1.5) },
  rule: { gap: wp(2), paddingLeft: wp(2) },
  ruleText: { flex: 1 },
});
