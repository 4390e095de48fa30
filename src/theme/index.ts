export * from './colors';
export * from './fonts';
export * from './metrics';
export { dimensionsCalculation, dc } from '../utils/dimensions';
