/*
 * Draws the icon buttons at the right of a report header from three flags and hands each press
 * straight to the caller's callback. It holds no state, so what is visible depends on the flags
 * alone.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { Imagens } from '../../assets/Imagens';
import { AlertCircleGlyph, CameraGlyph, SearchGlyph } from './icons';

/**
 * Each flag only decides whether its button is drawn; the callbacks are all required, even for a
 * button that stays hidden.
 */
export interface HeaderRightProps {
  search: boolean;
  info: boolean;
  camera: boolean;
  onSearch(): void;
  onInfo(): void;
  onCamera(): void;
  onAbout(): void;
}

/**
 * The const assertion keeps 'center' as a literal type; widened to string it would not fit the
 * style prop.
 */
const iconButton = { width: 32, marginHorizontal: 4, alignItems: 'center' } as const;

/** Right side of a report header: search, info, camera, then the about icon. */
export function HeaderRight({
  search,
  info,
  camera,
  onSearch,
  onInfo,
  onCamera,
  onAbout,
}: HeaderRightProps) {
  // The about icon gives way only when search and info are both shown; camera has no say. Search
  // with camera therefore draws three buttons, and so do all three flags together.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {search ? (
        <Pressable
          style={iconButton}
          hitSlop={5}
          accessibilityRole="button"
          accessibilityLabel="searchButtonContent"
          onPress={onSearch}
        >
          <SearchGlyph />
        </Pressable>
      ) : null}
      {info ? (
        <Pressable
          style={iconButton}
          accessibilityRole="button"
          accessibilityLabel="reportButtonContent"
          onPress={onInfo}
        >
          <AlertCircleGlyph />
        </Pressable>
      ) : null}
      {camera ? (
        <Pressable
          style={iconButton}
          accessibilityRole="button"
          accessibilityLabel="cameraButtonContent"
          onPress={onCamera}
        >
          <CameraGlyph />
        </Pressable>
      ) : null}
      {search && info ? null : (
        <Pressable
          style={{ width: 35, alignItems: 'center' }}
          hitSlop={5}
          accessibilityRole="button"
          accessibilityLabel="aboutButtonContent"
          onPress={onAbout}
        >
          <Image source={Imagens.menu} style={{ width: 15, height: 20 }} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}
