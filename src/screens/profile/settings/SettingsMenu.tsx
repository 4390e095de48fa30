/*
 * Shows the settings sheet as a column of rows, each handing its press on: the page rows open a
 * site page through the system and leave the sheet open, sign-out goes to useAccountExit, and
 * account deletion closes this sheet and then asks the owner, through setDeleteModal, to open the
 * deletion sheet. Visibility belongs to the owner, so the sheet goes away when the owner acts on
 * onClose.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sheet, Text, Touchable, View } from '../../../components';
import { ContactUsIcon, LogoutIcon, PrivacyIcon, TrashIcon } from '../../../components/icons';
import { sitePages } from '../../../services/config';
import { Colors, dc, hp, wp } from '../../../theme';
import { FaqIcon } from './FaqIcon';
import { useAccountExit } from './useAccountExit';

/**
 * Also used by the deletion sheet, so both sheets move at the same pace.
 */
export const SHEET_ANIMATION_MS = 500;
/**
 * No shorter than SHEET_ANIMATION_MS, so the menu's closing animation has had its time before the
 * next sheet is asked to open.
 */
export const DELETE_SHEET_DELAY_MS = 500;
const DANGER = '#E92434';

export interface SettingsMenuProps {
  visible: boolean;
  onClose: () => void;
  setDeleteModal: (open: boolean) => void;
  showModal?: unknown;
}

function openPage(url: string) {
  // A page the system cannot open is not worth interrupting the user for.
  Linking.openURL(url).catch(() => {});
}

/**
 * The label doubles as the accessible name, which is also how the tests find a row.
 */
function MenuRow({
  icon,
  label,
  danger,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  danger?: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      horizontal
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <Text md style={danger ? styles.dangerText : styles.rowText}>
        {label}
      </Text>
    </Touchable>
  );
}

export function SettingsMenu({ visible, onClose, setDeleteModal }: SettingsMenuProps) {
  const { bottom } = useSafeAreaInsets();
  const { signOut } = useAccountExit();
  return (
    <Sheet
      visible={visible}
      title="Settings"
      onClose={onClose}
      radius={dc(24)}
      animationMs={SHEET_ANIMATION_MS}
      testID="settings-menu"
      style={[styles.sheet, { paddingBottom: bottom + hp(3) }]}
    >
      <View style={styles.grabber} />
      <MenuRow
        icon={<FaqIcon color={Colors.outline} />}
        label="FAQs"
        onPress={() => openPage(sitePages.faq)}
      />
      <MenuRow
        icon={<ContactUsIcon />}
        label="Contact Us"
        onPress={() => openPage(sitePages.contact)}
      />
      <MenuRow
        icon={<PrivacyIcon />}
        label="Privacy Policy"
        onPress={() => openPage(sitePages.privacyHelp)}
      />
      <MenuRow
        icon={<LogoutIcon width={wp(6)} height={wp(6)} />}
        label="Sign Out"
        onPress={() => void signOut()}
      />
      <MenuRow
        icon={<TrashIcon color={DANGER} noOpacity />}
        label="Delete Account"
        danger
        onPress={() => {
          // Closing comes first and opening waits: at 0 ms the menu is told to close, and at 500
          // ms setDeleteModal(true) is called, so the two sheets are not animated at once.
          onClose();
          setTimeout(() => setDeleteModal(true), DELETE_SHEET_DELAY_MS);
        }}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: wp(6),
    paddingTop: hp(1.5),
  },
  grabber: {
    alignSelf: 'center',
    width: wp(12),
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D9D9D9',
    marginBottom: hp(2),
  },
  row: { paddingVertical: hp(1.8) },
  icon: { width: wp(8) },
  rowText: { color: Colors.black },
  dangerText: { color: DANGER },
});
