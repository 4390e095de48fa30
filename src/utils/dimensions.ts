import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');
const shorterSide = width < height ? width : height;

/** Scales a size drawn for a 375-point-wide phone to this device, by its shorter side. */
export function dimensionsCalculation(designSize: number): number {
  return (shorterSide * designSize) / 375;
}

export const dc = dimensionsCalculation;
