import React from 'react';
import {
  Animated,
  Easing,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NATIVE_DRIVER } from '../../../kit/utils/animation';

/** One layer of water: amplitude and wavelength in layout points, and its colour. */
export interface WaveLayer {
  A: number;
  T: number;
  fill: string;
}

type EasingName = 'linear' | 'ease' | 'quad' | 'cubic' | 'sin' | 'circle' | 'exp';

export interface WaveProps {
  /** Mean height of the water above the gauge's bottom, in layout points. */
  H: number;
  waveParams: readonly WaveLayer[];
  animated?: boolean;
  /** Milliseconds of one slide of the first layer. */
  speed?: number;
  /** Milliseconds added per further layer. */
  speedIncreasePerWave?: number;
  easing?: EasingName;
  style?: StyleProp<ViewStyle>;
}

interface WaveState {
  H: number;
  waveParams: readonly WaveLayer[];
  slides: Animated.Value[];
}

/** The three layers the fuel screens draw, bottom one first. */
export const TANK_WAVES: readonly WaveLayer[] = Object.freeze([
  { A: 10, T: 280, fill: '#2F5FA7CC' },
  { A: 15, T: 240, fill: '#2F5FA766' },
  { A: 20, T: 200, fill: '#2F5FA74D' },
]);

const EASINGS: Record<EasingName, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  quad: Easing.quad,
  cubic: Easing.cubic,
  sin: Easing.sin,
  circle: Easing.circle,
  exp: Easing.exp,
};

/**
 * Mean water height for a stock level in percent, on a gauge `size` points high. The level
 * is clamped to 0–100 %, so a negative or overfull tank stays inside the gauge.
 */
export function levelHeight(level: unknown, size: number): number {
  const percent = typeof level === 'number' && Number.isFinite(level) ? level : 0;
  return (Math.min(100, Math.max(0, percent)) / 100) * Math.max(0, size);
}

/** Duration of layer `index`'s slide. */
export const slideDuration = (speed: number, increase: number, index: number) =>
  speed + index * increase;

/** The water's outline in view-box units: a wave of period T over a body H deep. */
export function wavePath(A: number, T: number, H: number): string {
  const body = Math.max(0, H);
  return [
    `M 0 0`,
    `Q ${T / 4} ${-A} ${T / 2} 0`,
    `T ${T} 0`,
    `T ${(3 * T) / 2} 0`,
    `T ${2 * T} 0`,
    `T ${(5 * T) / 2} 0`,
    `T ${3 * T} 0`,
    `V ${body}`,
    `H 0`,
    `Z`,
  ].join(' ');
}

const freshSlides = (count: number) => Array.from({ length: count }, () => new Animated.Value(0));

/** An animated tank gauge: translucent wave layers sliding sideways over a rounded frame. */
export class Wave extends React.PureComponent<WaveProps, WaveState> {
  static defaultProps = {
    animated: false,
    speed: 5000,
    speedIncreasePerWave: 1000,
    easing: 'linear',
  };

  private loops: Animated.CompositeAnimation[] = [];

  private sliding = false;

  constructor(props: WaveProps) {
    super(props);
    // Copied once: later props do not move the gauge, the methods below do.
    const waveParams = props.waveParams ?? [];
    this.state = { H: props.H, waveParams, slides: freshSlides(waveParams.length) };
  }

  componentDidMount() {
    if (this.props.animated) this.startAnim();
  }

  componentWillUnmount() {
    this.stopAnim();
  }

  setWaveParams(waveParams: readonly WaveLayer[]) {
    if (!waveParams || waveParams.length === 0) return;
    const wasSliding = this.sliding;
    if (wasSliding) {
      this.stopAnim();
      this.state.slides.forEach((slide) => slide.setValue(0));
    }
    const slides =
      waveParams.length === this.state.slides.length
        ? this.state.slides
        : freshSlides(waveParams.length);
    this.setState({ waveParams, slides }, () => {
      if (wasSliding) this.startAnim();
    });
  }

  setWaterHeight(H: number) {
    if (H !== this.state.H) this.setState({ H });
  }

  startAnim() {
    this.stopAnim();
    const { speed = 5000, speedIncreasePerWave = 1000, easing = 'linear' } = this.props;
    this.loops = this.state.slides.map((slide, i) => {
      const loop = Animated.loop(
        Animated.timing(slide, {
          toValue: 1,
          duration: slideDuration(speed, speedIncreasePerWave, i),
          easing: EASINGS[easing] ?? Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
      );
      loop.start();
      return loop;
    });
    this.sliding = true;
  }

  stopAnim() {
    this.loops.forEach((loop) => loop.stop());
    this.loops = [];
    this.sliding = false;
  }

  render() {
    const { H, waveParams, slides } = this.state;
    const body = Math.max(0, H);
    return (
      <View testID="waveFrame" style={this.props.style}>
        {waveParams.map(({ A, T, fill }, i) => {
          const width = 3 * T;
          const height = A + body;
          const slide = slides[i];
          const translateX = slide
            ? slide.interpolate({ inputRange: [0, 1], outputRange: [0, -2 * T] })
            : 0;
          return (
            <Animated.View
              key={`wave-${i}`}
              testID="waveLayer"
              style={{
                position: 'absolute',
                left: 0,
                bottom: 0,
                width,
                height,
                transform: [{ translateX }],
              }}
            >
              <Svg
                width={width}
                height={height}
                viewBox={`0 0 ${width} ${height}`}
                preserveAspectRatio="xMinYMin meet"
              >
                <Path d={wavePath(A, T, body)} fill={fill} translateY={A} />
              </Svg>
            </Animated.View>
          );
        })}
      </View>
    );
  }
}
