/*
 * Two eye icons for showing and hiding a password, built from shared SVG paths on a 24-unit grid
 * and scaled to `size`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

// Drawn for the app: an eye outline with its pupil, and the same crossed out.
const EYE =
  'M12 5C6.5 5 2.7 8.6 1 12c1.7 3.4 5.5 7 11 7s9.3-3.6 11-7c-1.7-3.4-5.5-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-2.2a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6z';
/**
 * Painted after the eye, so it lies on top at full opacity over the eye's 0.6.
 */
const SLASH = 'M3.3 2 2 3.3l18.7 18.7 1.3-1.3z';

export function EyeIcon({ size = 25, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function EyeOffIcon({ size = 25, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE} fill={color} fillRule="evenodd" opacity={0.6} />
      <Path d={SLASH} fill={color} />
    </Svg>
  );
}
