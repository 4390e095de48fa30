import { Sheet } from '../../../components';
import { ReportUserIcon, ShareIcon } from '../../../components/icons';
import { ProfileMenuHandle, ProfileMenuRow, profileMenuSheet } from '../page/ProfileMenuRow';

export interface GuestProfileMenuProps {
  visible: boolean;
  onClose: () => void;
  onShare: () => void;
  /** Opens the report sheet in the menu's place. */
  openOverlay: (overlay: 'report') => void;
}

/** A visitor's menu of a profile: report the user, or share the profile. */
export function GuestProfileMenu({
  visible,
  onClose,
  onShare,
  openOverlay,
}: GuestProfileMenuProps) {
  return (
    <Sheet
      visible={visible}
      title="Profile menu"
      onClose={onClose}
      animationMs={500}
      radius={24}
      style={profileMenuSheet}
    >
      <ProfileMenuHandle />
      <ProfileMenuRow
        icon={<ReportUserIcon />}
        label="Report"
        onPress={() => openOverlay('report')}
      />
      <ProfileMenuRow
        icon={<ShareIcon width={22} height={22} />}
        label="Share profile"
        onPress={() => {
          onShare();
          onClose();
        }}
      />
    </Sheet>
  );
}
