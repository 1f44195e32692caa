// The chat's own drawings.
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A bell struck through: the player muted the conversation. */
export function MutedIcon({ size = 16, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <View testID="conversation-muted">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M18 16V11a6 6 0 0 0-9.5-4.9M6.3 8.6A6 6 0 0 0 6 11v5l-2 2h13M10 21h4M3 3l18 18"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The triangle of the scroll-to-newest button. */
export function NewestTriangle() {
  return (
    <View testID="chat-scroll-to-newest">
      <Svg width={14} height={10} viewBox="0 0 14 10">
        <Path d="M1 1h12L7 9z" fill="#ffffff" />
      </Svg>
    </View>
  );
}
