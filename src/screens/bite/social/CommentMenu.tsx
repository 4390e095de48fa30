/*
 * Chooses the two entries of a comment's menu and hands them to `RowMenu`; what an entry does is
 * left to the caller's callbacks.
 */
import type { Comment } from '../../../api/comments';
import { CopyIcon } from '../../../components/icons/CopyIcon';
import { ReportIcon } from '../../../components/icons/ReportIcon';
import { TrashIcon } from '../../../components/icons/TrashIcon';
import { RowMenu } from './RowMenu';

export interface CommentMenuProps {
  visible: boolean;
  onClose: () => void;
  /** The viewer's uid. */
  userId: string | undefined;
  comment: Comment | undefined;
  onCopy: () => void;
  onDelete: () => void;
  onReport: () => void;
}

/** "Copy", then "Delete Comment" for one's own comment or "Report" for another's. */
export function CommentMenu({
  visible,
  onClose,
  userId,
  comment,
  onCopy,
  onDelete,
  onReport,
}: CommentMenuProps) {
  // The `Boolean(userId)` test matters because two missing uids are equal: with no viewer uid and
  // a comment without an author, `undefined === undefined` would offer "Delete Comment". With it,
  // such a case falls to "Report".
  const own = Boolean(userId) && comment?.createdBySnip?.uid === userId;
  return (
    <RowMenu
      visible={visible}
      onClose={onClose}
      title="Comment menu"
      entries={[
        { label: 'Copy', icon: <CopyIcon />, onPress: onCopy },
        own
          ? {
              label: 'Delete Comment',
              icon: <TrashIcon width={18} height={18} noOpacity />,
              onPress: onDelete,
            }
          : { label: 'Report', icon: <ReportIcon width={18} height={16} />, onPress: onReport },
      ]}
    />
  );
}
