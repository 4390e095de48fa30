/*
 * Chooses the entries of a review's menu by comparing the viewer with the author, and leaves the
 * drawing to `RowMenu`.
 */
import { CopyIcon } from '../../../components/icons/CopyIcon';
import { ReportIcon } from '../../../components/icons/ReportIcon';
import { RowMenu, type RowMenuEntry } from './RowMenu';

export interface ReviewMenuProps {
  visible: boolean;
  onClose: () => void;
  /** The viewer's uid. */
  userId: string | undefined;
  /** The uid of the row's author. */
  reviewedById: string | undefined;
  onCopy: () => void;
  onReport: () => void;
}

/** "Copy" for every review; "Report" for another user's. */
export function ReviewMenu({
  visible,
  onClose,
  userId,
  reviewedById,
  onCopy,
  onReport,
}: ReviewMenuProps) {
  const entries: RowMenuEntry[] = [{ label: 'Copy', icon: <CopyIcon />, onPress: onCopy }];
  // Two undefined uids are equal, so with neither viewer nor author known the menu has just
  // "Copy".
  if (reviewedById !== userId) {
    entries.push({
      label: 'Report',
      icon: <ReportIcon width={18} height={16} />,
      onPress: onReport,
    });
  }
  // "Copy" was put in first and `RowMenu` keeps the array's order, so it stays on top.
  return <RowMenu visible={visible} onClose={onClose} title="Review menu" entries={entries} />;
}
