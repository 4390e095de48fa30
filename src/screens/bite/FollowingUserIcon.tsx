/*
 * Draws the following glyph by appending a check mark to the shared PERSON_OUTLINE. The mark runs
 * from (16, 18) down to (18, 20) and up to (22, 16), at the lower right of the box.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { PERSON_OUTLINE } from './FollowUserIcon';
import { IconSvg, colorOr } from '../../components/icons/IconSvg';
import type { IconSettings } from '../../components/icons/types';

/** The person of `FollowUserIcon` with a check mark in place of the plus. */
export function FollowingUserIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={`${PERSON_OUTLINE}M16 18L18 20L22 16`}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
