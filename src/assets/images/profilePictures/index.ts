import type { ImageRequireSource } from 'react-native';

import avocado from './avocado.png';
import cookie from './cookie.png';
import dimSum from './dim-sum.png';
import donut from './donut.png';
import hotDog from './hot-dog.png';
import iceCream from './ice-cream.png';
import kebab from './kebab.png';
import muffin from './muffin.png';
import onigiri from './onigiri.png';
import pancakes from './pancakes.png';
import riceBowl from './rice-bowl.png';
import sandwich from './sandwich.png';
import smoothie from './smoothie.png';
import sushi from './sushi.png';
import taco from './taco.png';
import teaBag from './tea-bag.png';
import toast from './toast.png';

/** A built-in avatar: the key a user record names as its `photoName`, and its bitmap. */
export interface ProfilePicture {
  name: string;
  image: ImageRequireSource;
}

/** The seventeen built-in avatars, each named after a food. */
export const images: readonly ProfilePicture[] = Object.freeze([
  { name: 'avocado', image: avocado },
  { name: 'cookie', image: cookie },
  { name: 'dim-sum', image: dimSum },
  { name: 'donut', image: donut },
  { name: 'hot-dog', image: hotDog },
  { name: 'ice-cream', image: iceCream },
  { name: 'kebab', image: kebab },
  { name: 'muffin', image: muffin },
  { name: 'onigiri', image: onigiri },
  { name: 'pancakes', image: pancakes },
  { name: 'rice-bowl', image: riceBowl },
  { name: 'sandwich', image: sandwich },
  { name: 'smoothie', image: smoothie },
  { name: 'sushi', image: sushi },
  { name: 'taco', image: taco },
  { name: 'tea-bag', image: teaBag },
  { name: 'toast', image: toast },
]);

/** The built-in avatar named exactly `name` (case matters), or null for any other or no name. */
export function getProfilePicture(name: string | null | undefined): ImageRequireSource | null {
  if (!name) return null;
  return images.find((picture) => picture.name === name)?.image ?? null;
}
