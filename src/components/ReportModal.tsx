/*
 * Shows a sheet where the user picks a reason, types an explanation or does both, and posts the
 * result as a report. The chosen reason and the text are held in component state; `buildReport`
 * turns them into the request body when the button is pressed. `submit` then checks the
 * identifier, posts, shows a toast for success or failure, and closes the sheet either way. One
 * length rule governs both the button and the body, so the two must change together.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAddReport, type ContentReport, type ReportType } from '../api/reports';
import { logFailure } from '../services/apiError';
import { isIdentifier } from '../services/paths';
import { Colors, Fonts, dc } from '../theme';
import { Button } from './Button';
import { RadioGroup } from './RadioGroup';
import { Sheet } from './Sheet';

const COMMON = ['It is suspicious or spam', 'It is irrelevant', 'It contains hateful speech'];

/**
 * These strings are the labels on screen and also the values sent as `reason`. Keep each at 5
 * characters or more: a shorter one could not enable the button alone and would be replaced by the
 * typed text in the report. "Other" is just long enough.
 */
export const REPORT_REASONS = {
  default: COMMON,
  product: ['It is suspicious or spam', 'It is poor quality', 'Other'],
  user: COMMON,
  place: ['The restaurant is closed', 'Restaurant information is inaccurate', 'Other reasons'],
  comment: [...COMMON, 'Other'],
} as const;

export type ReportSheetType = 'product' | 'user' | 'place' | 'comment';

/**
 * `uid` takes precedence over `reviewUid`. Leaving out `type` selects the default reasons and
 * files the report as "review".
 */
export interface ReportModalProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  uid?: string | null;
  reviewUid?: string | null;
  type?: ReportSheetType;
}

const MIN_LENGTH = 5;
/**
 * Passed to the sheet in place of its own default of 400 ms.
 */
const REPORT_SHEET_MS = 500;
const long = (text: string) => text.length >= MIN_LENGTH;
const GREY = '#4F6479';

/**
 * Lets each field stand in for the other when that one is too short. With reason "Other" and text
 * "bad", both fields become "Other"; with no reason and "cold and late", both become "cold and
 * late"; with "Other" and "cold and late", each keeps its own. It relies on the caller to ensure
 * that at least one is long enough, which the button's disabled state does.
 */
export function buildReport(
  type: ReportSheetType | undefined,
  uid: string | null | undefined,
  reviewUid: string | null | undefined,
  reason: string,
  text: string,
): ContentReport {
  return {
    type: (type ?? 'review') as ReportType,
    reportedItemUid: uid || reviewUid || null,
    reason: long(reason) ? reason : text,
    desc: long(text) ? text : reason,
  };
}

export function ReportModal({
  visible,
  onClose,
  title = 'Report This Review',
  uid,
  reviewUid,
  type,
}: ReportModalProps) {
  const [reason, setReason] = useState('');
  const [text, setText] = useState('');
  const addReport = useAddReport();
  // A second press while a post runs would file the same report twice.
  const sending = useRef(false);
  const reasons = type ? REPORT_REASONS[type] : REPORT_REASONS.default;

  const submit = async () => {
    // The ref changes at once, whereas `isPending` disables the button only after a render, so
    // presses in between are stopped here.
    if (sending.current) return;
    const report = buildReport(type, uid, reviewUid, reason, text);
    // Checked before `sending` is set, so this early return has no flag to clear.
    if (!isIdentifier(report.reportedItemUid)) {
      // Nothing names what is reported, so there is nothing the back end could act on.
      logFailure('Report not sent', new Error('No identifier for the reported item'));
      Toast.show({ type: 'error', text1: 'Please try later', visibilityTime: 3000 });
      onClose();
      return;
    }
    sending.current = true;
    try {
      // The mutation is awaited so that the success toast appears only once the post has resolved;
      // a rejection goes to the catch block.
      await addReport.mutateAsync({ data: report });
      Toast.show({ type: 'success', text1: 'Report sent', visibilityTime: 3000 });
    } catch (error) {
      logFailure('Report failed', error);
      Toast.show({ type: 'error', text1: 'Please try later', visibilityTime: 3000 });
    } finally {
      // Cleared after a failure too; otherwise this mounted component would ignore every later
      // submit.
      sending.current = false;
    }
    // Placed after the try statement because success and failure both end here.
    onClose();
  };

  return (
    <Sheet
      visible={visible}
      title={title}
      onClose={onClose}
      animationMs={REPORT_SHEET_MS}
      avoidKeyboard
      style={styles.sheet}
    >
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      </View>
      <RadioGroup
        label="Reason"
        options={reasons}
        value={reason}
        onChange={setReason}
        style={styles.reasons}
        optionStyle={styles.reason}
        renderOption={(item, chosen) => (
          <>
            <View style={[styles.mark, chosen && styles.markChosen]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[styles.reasonText, chosen && styles.reasonChosen]}>{item}</Text>
          </>
        )}
      />
      <TextInput
        multiline
        numberOfLines={5}
        value={text}
        onChangeText={setText}
        placeholder="Please explain more or share a different reason"
        placeholderTextColor={GREY}
        style={styles.input}
        textAlignVertical="top"
      />
      <Button
        variant="primary"
        title="Submit Report"
        accessibilityLabel="Submit Report"
        disabled={!(long(reason) || long(text)) || addReport.isPending}
        loading={addReport.isPending}
        onPress={() => void submit()}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: dc(20),
    gap: dc(12),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: dc(18), fontFamily: Fonts.bold, color: Colors.black, flexShrink: 1 },
  back: { fontSize: dc(14), fontFamily: Fonts.medium, color: Colors.primary },
  reasons: { gap: dc(12) },
  reason: { flexDirection: 'row', alignItems: 'center', gap: dc(10) },
  mark: {
    width: dc(20),
    height: dc(20),
    borderRadius: dc(10),
    borderWidth: 1.5,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: Colors.primary },
  dot: { width: dc(10), height: dc(10), borderRadius: dc(5), backgroundColor: Colors.primary },
  reasonText: { fontSize: dc(14), fontFamily: Fonts.regular, color: GREY },
  reasonChosen: { color: Colors.primary },
  input: {
    minHeight: dc(110),
    borderWidth: 1,
    borderColor: '#E3E3E8',
    borderRadius: dc(10),
    padding: dc(12),
    fontSize: dc(14),
    fontFamily: Fonts.regular,
    color: Colors.black,
  },
});
