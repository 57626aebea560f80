/*
 * Checks that the spinner's visibility drives the render traces: showing starts one, hiding stops
 * it. The traces are read back from the telemetry sink, filtered by name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { getTelemetrySink } from '../../telemetry';
import ModalActivityIndicator from './ModalActivityIndicator';
import { resetScreenRenderTrace } from './screenRenderTrace';

const traces = () => getTelemetrySink().traces.filter((t) => t.name === 'rn_screen_render');

/**
 * Returns a setter that rerenders the same tree with the same store, so the component stays
 * mounted and its effect reruns only when makeVisible changes.
 */
function mount(visible: boolean) {
  const store = createAppStore();
  const ui = (v: boolean) => (
    <Provider store={store}>
      <ModalActivityIndicator makeVisible={v} message="Carregando" />
    </Provider>
  );
  const view = render(ui(visible));
  return (v: boolean) => view.rerender(ui(v));
}

describe('ModalActivityIndicator', () => {
  // The held trace outlives a component, so one left by an earlier case would change which branch
  // the first effect takes.
  beforeEach(() => resetScreenRenderTrace());

  it('hidden from the start draws nothing and still starts a trace when none is held', () => {
    mount(false);
    expect(screen.queryByLabelText('loadingContent')).toBeNull();
    expect(traces()).toEqual([expect.objectContaining({ started: true, stopped: false })]);
  });

  it('times one load from showing to hiding, one trace for every showing', () => {
    const set = mount(true);
    expect(screen.getByText('Carregando')).toBeOnTheScreen();
    set(false);
    expect(traces()).toEqual([
      expect.objectContaining({ started: true, stopped: true, attributes: { tela: '' } }),
    ]);
    set(true);
    set(false);
    expect(traces()).toHaveLength(2);
    expect(traces()[1].stopped).toBe(true);
  });
});
