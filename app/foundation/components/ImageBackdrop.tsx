// A box that draws a picture behind its children, the picture sized by the box's own style.
import { Image, type ImageContentFit, type ImageProps, type ImageStyle } from 'expo-image';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type BackdropResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export interface ImageBackdropProps {
  style?: StyleProp<ViewStyle>;
  source: ImageProps['source'];
  resizeMode?: BackdropResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** What the picture says; without it the picture is decoration, hidden from readers. */
  accessibilityLabel?: string;
}

const CONTENT_FIT: Record<BackdropResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

export function ImageBackdrop({
  style,
  source,
  resizeMode = 'cover',
  imageStyle,
  children,
  testID,
  accessibilityLabel,
}: ImageBackdropProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID={testID}>
      <Image
        source={source}
        contentFit={CONTENT_FIT[resizeMode]}
        style={[StyleSheet.absoluteFill, { width, height }, imageStyle]}
        testID={testID ? `${testID}-image` : undefined}
        accessibilityLabel={accessibilityLabel ?? ''}
        accessible={accessibilityLabel !== undefined}
        aria-hidden={accessibilityLabel === undefined}
      />
      {children}
    </View>
  );
}
