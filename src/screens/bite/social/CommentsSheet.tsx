/*
 * Shows a product's comments in a sheet and lets the viewer post, copy, delete or report. Rows
 * come from a paged query, and a successful post or deletion refetches it instead of editing rows
 * locally. A row's menu button stores its comment in `selected`, which the menu, the copy and
 * delete handlers and the report dialog all read. Failed posts and deletions are logged and
 * answered with a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboard } from '../../../platform/clipboard';
import { useAddComment, useDeleteComment, useProductComments } from '../../../api/comments';
import type { Comment, ProductRecord } from '../../../api/product';
import {
  FlatListLoadingMoreSpinner,
  ReportModal,
  Sheet,
  Text,
  TextInput,
  Touchable,
  View,
} from '../../../components';
import { EmptyCommentsImage } from '../../../components/illustrations/EmptyCommentsImage';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useAppAuthorization } from '../../../context/AppAuthorizationContext';
import { dialogs } from '../../../platform/dialogs';
import { logFailure } from '../../../services/apiError';
import { Colors, Fonts, hp } from '../../../theme';
import { EmptyState } from '../EmptyState';
import { REPORT_DELAY_MS } from '../useProductPage';
import { AuthorRowHead } from './AuthorRowHead';
import { CommentMenu } from './CommentMenu';
import { MoreOrLessText } from './MoreOrLessText';
import { failureMessage } from './socialTexts';
import { UserAvatar } from './UserAvatar';

/**
 * The heart is a base character plus the variation selector U+FE0F, which asks for the emoji form;
 * the escape keeps that invisible unit from being lost in an edit. Each entry also serves as a
 * React key, so the entries must differ.
 */
export const EMOJIS = ['\u2764\uFE0F', '🔥', '😍', '😮', '💯', '🤤'] as const;
export const COMMENTS_NOT_LOADED = 'The comments could not be loaded';

export interface CommentsSheetProps {
  /**
   * While this is undefined, an empty list shows the spinner, and posting and deleting return
   * without a request.
   */
  product: Pick<ProductRecord, 'uid'> | undefined;
  onClose: () => void;
}

const toast = (type: 'success' | 'error', text1: string) =>
  Toast.show({ type, text1, visibilityTime: 3000 });

/** A Bite's comments with the emoji bar and the input that posts one. */
export function CommentsSheet({ product, onClose }: CommentsSheetProps) {
  const navigation = useNavigation();
  const { user } = useAppAuthorization();
  const productId = product?.uid;
  const list = useProductComments({ productId });
  const addComment = useAddComment();
  const deleteComment = useDeleteComment();
  const [comment, setComment] = useState('');
  // Stays set after the menu closes, because the delete handler and the report dialog, which opens
  // later, still need its uid.
  const [selected, setSelected] = useState<Comment | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // Handed to the input: true from the first render until the keyboard hides, then false for as
  // long as the sheet stays mounted.
  const [focus, setFocus] = useState(true);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a report dialog still waiting to open when the sheet unmounts, so the timer does not
  // set state on a component that is gone.
  useEffect(() => () => clearTimeout(reportTimer.current), []);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFocus(false));
    return () => hidden.remove();
  }, []);

  // Asks the owner to close the sheet before navigating, unlike the likes sheet, which stays open
  // and hides while the profile covers it.
  const openProfile = (uid: string) => {
    onClose();
    navigation.navigate('ProfileStack', { screen: 'VisitProfile', params: { profileId: uid } });
  };

  // The `isPending` test keeps a second press from sending the same text twice. Trimming serves
  // the emptiness test alone: ' Nice ' goes out with its spaces.
  const post = () => {
    // A comment of nothing but spaces says nothing: it is not sent.
    if (!productId || addComment.isPending || comment.trim() === '') return;
    addComment.mutate(
      { id: productId, body: { comment } },
      {
        // The text is cleared here and not when the request starts, so a refused post leaves it in
        // the input for another try.
        onSuccess: () => {
          toast('success', 'Comment posted');
          void list.refetch();
          setComment('');
        },
        onError: (error) => {
          logFailure('post comment', error);
          toast('error', failureMessage(error));
        },
      },
    );
  };

  // A comment without text copies an empty string. The `catch` keeps a rejected copy from turning
  // into an unhandled promise rejection.
  const copy = () => {
    setMenuOpen(false);
    void clipboard.copyText(selected?.comment ?? '').catch(() => undefined);
    toast('success', 'Comment copied');
  };

  // Runs from the "Yes" button of `askDelete`. It closes the menu itself, since `askDelete` leaves
  // `menuOpen` as it is, and stops if the product or the comment has no uid to send.
  const remove = () => {
    const uid = selected?.uid;
    setMenuOpen(false);
    if (!productId || !uid) return;
    deleteComment.mutate(
      { productId, id: uid },
      {
        onSuccess: () => {
          toast('success', 'Comment deleted');
          void list.refetch();
        },
        onError: (error) => {
          logFailure('delete comment', error);
          toast('error', 'There was an error');
        },
      },
    );
  };

  // The dialog holds the `remove` of the render that opened it, so "Yes" deletes the comment
  // selected at that moment, even if the sheet renders again while the question is open.
  const askDelete = () =>
    dialogs.alert('Delete this Comment', 'Are you sure you want to delete this Comment', [
      { text: 'Yes', onPress: remove },
      { text: 'No', style: 'cancel' },
    ]);

  // Closes the menu and raises the report dialog `REPORT_DELAY_MS` later, so the two do not change
  // places in the same moment. Clearing the previous timer first means that repeated presses leave
  // one pending opening.
  const report = () => {
    setMenuOpen(false);
    clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => setReportOpen(true), REPORT_DELAY_MS);
  };

  // `FlatList` shows this when it has no rows. The order of the tests matters: with loading first,
  // a retry after a failure replaces the error with the spinner, and "No comments yet" is left for
  // a finished request that did not fail.
  const empty =
    list.isFetching || list.isRefetching || !productId ? (
      <FlatListLoadingMoreSpinner />
    ) : list.isError ? (
      <EmptyState fill title={COMMENTS_NOT_LOADED} onRetry={() => void list.refetch()} />
    ) : (
      <EmptyState
        fill
        picture={<EmptyCommentsImage />}
        title="No comments yet"
        text="Share what you think"
      />
    );

  return (
    <Sheet visible title="Comments" onClose={onClose} tall avoidKeyboard>
      <FlatList
        data={list.comments}
        keyExtractor={(item, index) => item.uid ?? String(index)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        removeClippedSubviews
        ListEmptyComponent={empty}
        ListFooterComponent={list.isLoadingMore ? <FlatListLoadingMoreSpinner /> : null}
        renderItem={({ item }) => (
          <CommentRow
            comment={item}
            onAuthor={openProfile}
            onMenu={() => {
              // Both updates happen in one press handler, so React renders them together and the
              // menu does not open on the previously selected comment.
              setSelected(item);
              setMenuOpen(true);
            }}
          />
        )}
      />
      <View row style={styles.emojis}>
        {EMOJIS.map((emoji) => (
          <Touchable
            key={emoji}
            accessibilityRole="button"
            accessibilityLabel={`Add ${emoji}`}
            onPress={() => setComment((text) => text + emoji)}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Touchable>
        ))}
      </View>
      <View horizontal style={styles.inputRow}>
        <UserAvatar person={user} size={36} />
        <TextInput
          value={comment}
          onChange={setComment}
          placeholder="Say something nice..."
          accessibilityLabel="Comment"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          isBottomSheetTextInput
          focus={focus}
          containerStyle={styles.input}
          right={
            addComment.isPending ? (
              <ActivityIndicator size="small" color={Colors.primary} accessibilityLabel="Posting" />
            ) : comment.trim() !== '' ? (
              <Touchable accessibilityRole="button" onPress={post} hitSlop={8}>
                <Text style={styles.post}>Post</Text>
              </Touchable>
            ) : null
          }
        />
      </View>
      <CommentMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        userId={user?.uid}
        comment={selected}
        onCopy={copy}
        onDelete={askDelete}
        onReport={report}
      />
      <ReportModal
        visible={reportOpen}
        onClose={() => setReportOpen(false)}
        title="Report This Comment"
        uid={selected?.uid ?? ''}
        type="comment"
      />
      {deleteComment.isPending ? <LoadingOverlay loading withoutBackground /> : null}
    </Sheet>
  );
}

/**
 * Declared at module level so that its identity is stable. A component created inside
 * `CommentsSheet` would be a new type at each render, and React would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

interface CommentRowProps {
  comment: Comment;
  onAuthor: (uid: string) => void;
  onMenu: () => void;
}

/**
 * `onMenu` arrives already bound to this row's comment, so the row needs to know nothing about the
 * selection.
 */
function CommentRow({ comment, onAuthor, onMenu }: CommentRowProps) {
  return (
    <View>
      <AuthorRowHead
        author={comment.createdBySnip}
        onAuthor={onAuthor}
        onMenu={onMenu}
        menuLabel="Comment menu"
      />
      <MoreOrLessText
        text={comment.comment ?? ''}
        containerStyle={styles.text}
        textStyle={styles.commentText}
        moreStyle={styles.more}
      />
    </View>
  );
}

/**
 * `text` is indented by 46, the avatar's 36 plus the gap of 10 in `AuthorRowHead`, so a comment
 * starts under its author's name; change these together. `flexGrow: 1` lets the content fill the
 * list's height, which gives the empty state room to stretch.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 24, flexGrow: 1 },
  gap: { height: 32 },
  text: { marginTop: 8, paddingLeft: 46 },
  commentText: { fontSize: 14, color: Colors.outline },
  more: { fontFamily: Fonts.semiBold, color: Colors.primary },
  emojis: { justifyContent: 'space-around', paddingVertical: 10, paddingHorizontal: 24 },
  emoji: { fontSize: 24 },
  inputRow: { gap: 10, paddingHorizontal: 24, paddingBottom: hp(3) },
  input: { flex: 1 },
  post: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.primary },
});
