/*
 * Checks the scan rule on its own with fixed times, then drives the camera screen inside the
 * rendered app through the expo-camera permission calls and the props given to the preview. Each
 * screen test goes through openCamera, which stubs both permission calls, presses the header's
 * camera button and waits for the Camera route. The `scanned` mock receives the code on the
 * opener's side, and a `clock` variable stands in for performance.now, so a test moves time by
 * adding to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import type { PermissionResponse } from 'expo-modules-core';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { renderApp } from '../../../test/helpers/renderApp';
import { useRightHeaderLayout } from '../chrome/useRightHeaderLayout';
import { pickScannedCode } from './scanRule';

afterEach(realClock);

const EAN13 = '7891234567895';

// A screen with the header's camera button, waiting for the code it reads.
const OPENER = 'Leitor exemplo';
/**
 * Kept outside the component so that the tests can watch the same function the opener registers.
 */
const scanned = jest.fn();
function ScanOpener() {
  useRightHeaderLayout({ camera: true, onScanBarcode: scanned });
  return null;
}

/**
 * Height comes first, so code(120, 131) has a frame sum of 251, one above MIN_FRAME_SUM.
 */
const code = (height: number, width: number, data = EAN13) => ({
  type: 'ean13',
  data,
  cornerPoints: [],
  bounds: { origin: { x: 0, y: 0 }, size: { height, width } },
});

/**
 * The screen decides by `status` alone; `granted` is derived from it so that the two cannot
 * disagree.
 */
const permission = (status: 'granted' | 'denied' | 'undetermined') =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as PermissionResponse;

describe('pickScannedCode', () => {
  it.each([
    ['a frame of 120 + 130 is too small', [code(120, 130)], null, 10000, null],
    ['a frame of 120 + 131 is taken', [code(120, 131)], null, 10000, EAN13],
    ['an empty report is nothing', [], null, 10000, null],
    [
      'the last code of a report wins',
      [code(200, 200, '11111111'), code(200, 200)],
      null,
      0,
      EAN13,
    ],
    ['1000 ms after the last code is too soon', [code(200, 200)], 9000, 10000, null],
    ['3500 ms after is still too soon', [code(200, 200)], 6500, 10000, null],
    ['3501 ms after is taken', [code(200, 200)], 6499, 10000, EAN13],
  ])('%s', (_name, codes, last, now, expected) => {
    // The timed cases sit on both sides of the guard: 10000 - 6500 is 3500, which is not yet past
    // it, while 10000 - 6499 is 3501. A `last` of null skips the guard.
    expect(pickScannedCode(codes, last, now)).toBe(expected);
  });

  // Some devices report no frame, or an empty rectangle: the size rule cannot judge those.
  const noBounds = { type: 'ean13', data: EAN13 };
  const noSize = { ...noBounds, bounds: { origin: { x: 10, y: 10 } } };
  it.each([
    ['no frame at all is taken', noBounds, null, EAN13],
    ['a frame without a size is taken', noSize, null, EAN13],
    ['an empty rectangle is taken', code(0, 0), null, EAN13],
    ['a rectangle without height is taken', code(0, 200), null, EAN13],
    ['a small real frame is still refused', code(10, 20), null, null],
    ['a big real frame is taken', code(300, 400), null, EAN13],
    ['no frame, 1000 ms after the last code, is too soon', noBounds, 9000, null],
    ['an empty rectangle, 3500 ms after, is too soon', code(0, 0), 6500, null],
  ])('%s', (_name, scanned, last, expected) => {
    // A missing size lifts only the size rule: with `now` at 10000, last times of 9000 and 6500
    // are 1000 and 3500 ms ago, and both are still refused.
    expect(pickScannedCode([scanned], last, 10000)).toBe(expected);
  });
});

describe('CameraScreen', () => {
  let clock = 50000;
  beforeEach(() => {
    // The mock reads `clock` at each call, so raising it between two reports ages the code taken
    // first.
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  // `asked` defaults to the current answer, so passing one denied permission also refuses the
  // question. The spies must be in place before the press, because the screen asks as soon as it
  // mounts.
  async function openCamera(current: PermissionResponse, asked = current) {
    const getPermission = jest
      .spyOn(Camera, 'getCameraPermissionsAsync')
      .mockResolvedValue(current);
    const askPermission = jest
      .spyOn(Camera, 'requestCameraPermissionsAsync')
      .mockResolvedValue(asked);
    const onScanBarcode = scanned;
    const app = await renderApp({
      session: 'company',
      route: OPENER,
      extraScreens: { [OPENER]: { component: ScanOpener } },
    });
    fireEvent.press(screen.getByLabelText('cameraButtonContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Camera'));
    return { app, onScanBarcode, getPermission, askPermission };
  }

  it('hands the digits of one code to the opener, once, and goes back', async () => {
    const { app, onScanBarcode, askPermission } = await openCamera(permission('granted'));
    const camera = await waitFor(() => screen.UNSAFE_getByType(CameraView));
    expect(askPermission).not.toHaveBeenCalled();
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['ean13', 'ean8'] });

    const report = camera.props.onBarcodeScanned;
    act(() => report(code(120, 130)));
    expect(onScanBarcode).not.toHaveBeenCalled();
    // 120 + 131 is 251, so this report is taken at 50000. The repeat at 51000 comes only 1000 ms
    // later and falls inside the guard, which leaves the opener with one call.
    act(() => report(code(120, 131)));
    clock += 1000;
    act(() => report(code(120, 131)));
    expect(onScanBarcode).toHaveBeenCalledTimes(1);
    expect(onScanBarcode).toHaveBeenCalledWith(EAN13);
    await waitFor(() => expect(app.currentRoute()).toBe(OPENER));
  });

  it('asks once and shows the preview when the answer is granted', async () => {
    const { askPermission } = await openCamera(permission('undetermined'), permission('granted'));
    await waitFor(() => screen.UNSAFE_getByType(CameraView));
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('says so and never shows the preview after a refusal', async () => {
    fakeClock();
    const { askPermission } = await openCamera(permission('denied'));
    expect(await screen.findByText('Sem Permissão para Camera')).toBeOnTheScreen();
    // Letting time pass shows that the preview does not turn up late and that the refusal brings
    // no second question.
    await passTime(1000);
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('tells a camera that cannot start apart from a refusal', async () => {
    await openCamera(permission('granted'));
    const camera = await waitFor(() => screen.UNSAFE_getByType(CameraView));
    // Permission is already granted here, so the message can only come from the screen's camera
    // flag, which the mount error clears.
    act(() => camera.props.onMountError({ message: 'no camera' }));
    expect(screen.getByText('Ocorreu um Problema ao acessar a Camera')).toBeOnTheScreen();
  });
});
