/*
 * Draws a back chevron of fixed size; only its colour varies.
 */
import { Ionicon } from '../drawn/Icon';

export interface BackIconProps {
  color?: string;
}

export function BackIcon({ color }: BackIconProps) {
  return <Ionicon name="chevron-back-outline" size={32} color={color} />;
}

export default BackIcon;
