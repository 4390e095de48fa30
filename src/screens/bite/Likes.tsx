/*
 * Draws the like button and switches the like through the API. The heart is local state: it
 * follows the `liked` prop when that changes, and a successful press sets it without waiting for
 * the product to be fetched again.
 */
import { useState } from 'react';

import { useDislike, useLike } from '../../api/product';
import { Text, Touchable } from '../../components';
import { LikeIcon } from '../../components/icons/LikeIcon';
import { UnLikeIcon } from '../../components/icons/UnLikeIcon';
import { toggleState } from '../../components/a11y';
import { logFailure } from '../../services/apiError';
import { actionStyles } from './actionStyles';
import { dialogs } from '../../platform/dialogs';
import { COULD_NOT_COMPLETE } from './texts';

export interface LikesProps {
  /** Absent until the record has arrived; the button then waits. */
  productId: string | undefined;
  liked: boolean | undefined;
  refetchProduct: () => Promise<unknown>;
}

/** Like or unlike; one call at a time, the heart turning as soon as the call succeeds. */
export function Likes({ productId, liked: likedInput, refetchProduct }: LikesProps) {
  const like = useLike();
  const dislike = useDislike();
  const [liked, setLiked] = useState(Boolean(likedInput));
  const [input, setInput] = useState(likedInput);
  const [busy, setBusy] = useState(false);
  // Adjusts the state during render, before the old heart can reach the screen. Comparing with the
  // last seen prop keeps a local flip intact while the prop stays as it was, and stops the render
  // from repeating endlessly.
  if (input !== likedInput) {
    setInput(likedInput);
    setLiked(Boolean(likedInput));
  }

  const press = async () => {
    if (busy || !productId) return;
    setBusy(true);
    const turningOn = !liked;
    try {
      await (turningOn ? like : dislike).mutateAsync({ id: productId });
    } catch (error) {
      logFailure(turningOn ? 'like' : 'unlike', error);
      setBusy(false);
      dialogs.alert(COULD_NOT_COMPLETE);
      return;
    }
    setLiked(turningOn);
    // Not awaited, and its failure is dropped: the like itself has already succeeded, so the
    // button is freed at once.
    void refetchProduct().catch(() => undefined);
    setBusy(false);
  };

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Like"
      {...toggleState(liked)}
      aria-busy={busy}
      disabled={busy || !productId}
      onPress={() => void press()}
      style={actionStyles.button}
    >
      {liked ? <LikeIcon /> : <UnLikeIcon />}
      <Text style={actionStyles.label}>Like</Text>
    </Touchable>
  );
}
