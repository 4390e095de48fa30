/*
 * Draws the follow glyph as one stroked path in a 24 by 24 box.
 */
import { Path } from 'react-native-svg';

import { background } from '../../theme';
import { IconSvg, colorOr } from '../../components/icons/IconSvg';
import type { IconSettings } from '../../components/icons/types';

/**
 * Shared with FollowingUserIcon, which appends its own mark. An appended piece must begin with M,
 * so that it starts a new subpath instead of extending the shoulder line.
 */
export const PERSON_OUTLINE =
  'M10 11C12.2091 11 14 9.20914 14 7C14 4.79086 12.2091 3 10 3C7.79086 3 6 4.79086 6 7C6 9.20914 7.79086 11 10 11ZM3 21V19C3 16.2386 5.23858 14 8 14H12C12.7 14 13.37 14.14 13.98 14.4';

/** A person's head and shoulders with a plus at the lower right. */
export function FollowUserIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, background);
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={`${PERSON_OUTLINE}M19 15V21M16 18H22`}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
