import type { ImageSource } from 'expo-image';

import picture from '../assets/images/add.png';

/** The picture of the tab bar's "+" slot. */
export const addPicture: ImageSource | number = picture;
