/*
 * Offers a visitor a one-row menu whose "Report" entry closes the menu and then asks the parent to
 * open the report sheet.
 */
import { Sheet } from '../../../components';
import { ReportUserIcon } from '../../../components/icons';
import { dc } from '../../../theme';
import { ProfileMenuHandle, ProfileMenuRow, profileMenuSheet } from './ProfileMenuRow';

/**
 * Matches the sheet's animationMs of 500 below; change the two together, or the second sheet opens
 * while the first is still moving.
 */
export const REPORT_SHEET_DELAY_MS = 500;

export interface ProfileReportMenuProps {
  visible: boolean;
  onClose: () => void;
  setReportModalVisible: (visible: boolean) => void;
}

/** A visitor's menu on a profile: reporting the user. */
export function ProfileReportMenu({
  visible,
  onClose,
  setReportModalVisible,
}: ProfileReportMenuProps) {
  return (
    <Sheet
      visible={visible}
      title="Profile menu"
      onClose={onClose}
      radius={dc(24)}
      animationMs={500}
      style={profileMenuSheet}
    >
      <ProfileMenuHandle />
      <ProfileMenuRow
        icon={<ReportUserIcon />}
        label="Report"
        onPress={() => {
          onClose();
          // The report sheet opens once the menu has gone.
          setTimeout(() => setReportModalVisible(true), REPORT_SHEET_DELAY_MS);
        }}
      />
    </Sheet>
  );
}
