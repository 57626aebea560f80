import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from 'styled-components/native';

import { toDisplayText } from '../fields/displayValue';
import { JS_DRIVER } from '../utils/animation';
import { InfoPairs, type InfoEntry } from '../fields/InfoPairs';
import type { DisplayInfoProps } from '../fields/types';
import { ChevronGlyph } from './icons';
import {
  Content,
  FOLDED_HEIGHT,
  Footer,
  HeaderRow,
  TitleRow,
  TotalTitle,
  TotalValue,
  UNFOLDED_HEIGHT,
} from './TotalizerComponent.styles';

export interface TotalizerProps {
  totalTitle: string;
  /** Already formatted by the screen; anything but a text or a finite number shows as empty. */
  totalValue?: unknown;
  /** The unfolded totals as data, laid out two to a row (lines and empty cells as in `InfoPairs`). */
  pairs?: readonly InfoEntry[];
  /** Folded into the label of every pair that has no tag of its own. */
  tag?: DisplayInfoProps['tag'];
  /** Drawn below the pairs, for what is not a caption over a value. */
  children?: React.ReactNode;
}

const DURATION = 500;
const FOLD_LABEL_DELAY = 300;

/** Footer with one total that unfolds to the screen's block of totals. */
export function TotalizerComponent({
  totalTitle,
  totalValue,
  pairs,
  tag,
  children,
}: TotalizerProps) {
  const { colors } = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  const target = useRef(0);
  const foldTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      position.current = value;
    });
    return () => {
      progress.removeListener(id);
      if (foldTimer.current) clearTimeout(foldTimer.current);
    };
  }, [progress]);

  const toggle = () => {
    if (foldTimer.current) {
      clearTimeout(foldTimer.current);
      foldTimer.current = null;
    }
    // Unfold only from rest at 0: a press while opening (or closing) folds.
    if (target.current === 0 && position.current === 0) {
      target.current = 1;
      setShown(true);
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION,
        useNativeDriver: JS_DRIVER,
      }).start();
      return;
    }
    target.current = 0;
    Animated.timing(progress, {
      toValue: 0,
      duration: DURATION,
      useNativeDriver: JS_DRIVER,
    }).start();
    foldTimer.current = setTimeout(() => {
      foldTimer.current = null;
      setShown(false);
    }, FOLD_LABEL_DELAY);
  };

  const maxHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [FOLDED_HEIGHT, UNFOLDED_HEIGHT],
  });

  return (
    <Footer style={{ maxHeight }}>
      <HeaderRow
        accessibilityRole="button"
        accessibilityLabel="totalTouchContent"
        accessibilityState={{ expanded: shown }}
        onPress={toggle}
      >
        {shown ? (
          <>
            <TotalValue>Total</TotalValue>
            <ChevronGlyph direction="down" color={colors.default} />
          </>
        ) : (
          <>
            <TitleRow>
              <TotalTitle>{toDisplayText(totalTitle)}</TotalTitle>
              <TotalValue style={{ marginLeft: 4 }}>{toDisplayText(totalValue)}</TotalValue>
            </TitleRow>
            <ChevronGlyph direction="up" color={colors.default} />
          </>
        )}
      </HeaderRow>
      <Content $open={shown} onPress={toggle} accessible={false}>
        {pairs ? <InfoPairs fields={pairs} tag={tag} /> : null}
        {children}
      </Content>
    </Footer>
  );
}
