import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Button, FlatListLoadingMoreSpinner, Modal, Text, Touchable, View } from '../../components';
import { RewardBadge } from '../../components/icons';
import { useAppAuthorization } from '../../context/AppAuthorizationContext';
import { Colors, hp, wp } from '../../theme';
import { awardProgress } from '../../utils/awardProgress';
import { AWARDS } from '../../utils/awards';
import { AwardSuccessImage } from './pictures/AwardSuccessImage';
import { RayBackdrop } from './pictures/RayBackdrop';
import { SmallTriangle } from './pictures/SmallTriangle';

export const AWARD_TEXT =
  'Congratulations on sharing such a mouth-watering plate of food on Savorlark. It looks absolutely appetizing and makes us want to take a bite. Keep sharing your creations!';

function Badges({ large, dimFrom, marker }: { large?: number; dimFrom: number; marker?: number }) {
  return (
    <View horizontal style={styles.badges}>
      {AWARDS.map((level, index) => (
        <View key={level.value} center style={styles.badge}>
          {/* Only the badge is dimmed: the pointer under the next one stays clear. */}
          <View style={index >= dimFrom && styles.dim}>
            <RewardBadge
              color={level.color}
              radial={level.radial}
              width={index === large ? 55 : 30}
              height={index === large ? 55 : 30}
              style={{ scale: index === large ? 1.35 : 0.75 }}
            />
          </View>
          {index === large ? (
            <Text sm normal>
              {level.text}
            </Text>
          ) : null}
          {index === marker ? (
            <View center style={styles.marker}>
              <SmallTriangle />
              <Text xs center numberOfLines={1}>
                Next Level
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** How long the pop-up waits for the reloaded record before saying it could not be loaded. */
export const RELOAD_WAIT_MS = 15_000;

/** After a post: the level just reached, or the way to the next one. */
export function AwardPopup({
  onClose,
  onPressAddAnotherReview,
}: {
  onClose: () => void;
  onPressAddAnotherReview: () => void;
}) {
  const { user, loading, fetchUserInfos } = useAppAuthorization();
  // The record held before the reload; the card waits for the one the reload brings.
  const before = useRef(user);
  const [reloaded, setReloaded] = useState(false);
  useEffect(() => {
    fetchUserInfos();
    // Once, when the pop-up opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (user !== before.current) setReloaded(true);
  }, [user]);
  // A reload that brings nothing new (no record held, none received) gives no sign of its end.
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), RELOAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const progress = awardProgress(user);
  let card;
  if ((loading || !reloaded) && !gaveUp) {
    card = <FlatListLoadingMoreSpinner />;
  } else if (!user || loading || !reloaded) {
    card = (
      <Text center sm accessibilityRole="alert">
        Your progress could not be loaded. Please try later.
      </Text>
    );
  } else if (progress.reachedIndex >= 0) {
    card = (
      <>
        <View center>
          <AwardSuccessImage />
        </View>
        <Text h3 center accessibilityRole="header">
          Congratulations!
        </Text>
        <Badges large={progress.reachedIndex} dimFrom={progress.reachedIndex + 1} />
        <Text sm center>
          {AWARD_TEXT}
        </Text>
      </>
    );
  } else {
    const hasNext = progress.currentIndex + 1 < AWARDS.length;
    card = (
      <>
        <Text h3 center accessibilityRole="header">
          Nice Work!
        </Text>
        <Badges
          dimFrom={progress.currentIndex + 1}
          marker={hasNext ? progress.currentIndex + 1 : undefined}
        />
        {progress.top ? null : (
          <>
            <View style={styles.track} accessibilityRole="progressbar">
              <View style={[styles.fill, { width: `${Math.min(progress.fill, 1) * 100}%` }]} />
            </View>
            <Text normal center>{`${progress.done} of ${progress.need}`}</Text>
            <Text sm center>
              You’re one bite closer to earning the next badge! Keep up the good work!
            </Text>
          </>
        )}
      </>
    );
  }

  return (
    <Modal
      isVisible
      close={onClose}
      onBackButtonPress={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={1}
      customBackdrop={
        // The rays at half strength on black; a tap on them closes the pop-up.
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} tabIndex={-1}>
          <RayBackdrop opacity={0.5} />
        </Pressable>
      }
      style={styles.modal}
    >
      <View style={styles.card}>
        {card}
        <Button variant="primary" title="Thanks!" onPress={onClose} />
        <Touchable accessibilityRole="button" onPress={onPressAddAnotherReview}>
          <Text center style={styles.link}>
            Post Another Bite
          </Text>
        </Touchable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', marginHorizontal: wp(5) },
  backdrop: { flex: 1, backgroundColor: '#000000' },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: hp(3), gap: hp(1.5) },
  badges: { justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { width: wp(10), gap: 4 },
  dim: { opacity: 0.5 },
  // Wider than its badge's column, so that the words stay on one line under it.
  marker: { width: 72 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#F0EFF2', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#FF1362', borderRadius: 2 },
  link: { color: '#FF1362', paddingVertical: hp(1) },
});
