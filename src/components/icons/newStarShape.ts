import { Colors } from '../../theme';

/** The rating badge's star: one closed outline, filled and stroked in one colour. */
export const NEW_STAR = {
  size: 12,
  d: 'M6 1L7.35 4.44L11.04 4.66L8.19 7.01L9.12 10.59L6 8.6L2.88 10.59L3.81 7.01L0.96 4.66L4.65 4.44Z',
  color: Colors.textPetrol,
  strokeWidth: 0.8,
} as const;
