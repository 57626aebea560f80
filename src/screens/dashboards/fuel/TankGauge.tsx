import React, { useEffect, useRef } from 'react';

import { formatValue } from '../../../kit/utils';
import { Chart, GAUGE_SIZE, gaugeFrame, PercentOverlay, PercentText } from './TankGauge.styles';
import { levelHeight, TANK_WAVES, Wave } from './Wave';

/** The text over a gauge: the level as the server sent it ("37,50%"). */
export function levelText(level: unknown): string {
  // A missing level draws an empty gauge: its text says so too.
  return `${formatValue(typeof level === 'number' && Number.isFinite(level) ? level : 0)}%`;
}

/** A tank's sliding gauge with its percentage in front; a new level moves the water at once. */
export function TankGauge({ level, tag }: { level: unknown; tag?: string | number }) {
  const wave = useRef<Wave>(null);
  const height = levelHeight(level, GAUGE_SIZE);
  useEffect(() => {
    wave.current?.setWaterHeight(height);
  }, [height]);

  return (
    <Chart>
      <Wave ref={wave} H={height} waveParams={TANK_WAVES} animated style={gaugeFrame} />
      <PercentOverlay pointerEvents="none">
        <PercentText accessibilityLabel={`gaugePercent${tag ?? ''}Content`}>
          {levelText(level)}
        </PercentText>
      </PercentOverlay>
    </Chart>
  );
}
