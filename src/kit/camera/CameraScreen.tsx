/*
 * Shows the back camera once the device and the permission allow it, and passes an accepted code
 * to whoever opened the screen before going back. A mount effect settles whether there is a camera
 * and whether it may be used; until then, and after a refusal, the permission message stands in
 * place of the preview. Each scanner report goes through pickScannedCode, and a code that passes
 * is delivered under the number in the route.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppParamList } from '../navigation/routes';
import { AimBand, AimLine, Message, MessageText, Page } from './CameraScreen.styles';
import { cameraPresent } from './cameraPresent';
import { pickScannedCode, type ScannedCode } from './scanRule';
import { deliverScan } from './scanTargets';

export interface CameraScreenParams {
  /** Who gets the code: an id from `keepScanTarget`. */
  scanTarget?: number;
}

interface CameraScreenProps {
  route: RouteProp<AppParamList, 'Camera'>;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Asks the user only when the standing answer is not `granted`; an error in either call counts as
 * a refusal.
 */
async function cameraAllowed(): Promise<boolean> {
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.status === 'granted') return true;
    const asked = await Camera.requestCameraPermissionsAsync();
    return asked.status === 'granted';
  } catch {
    return false;
  }
}

/** Reads an EAN-13 or EAN-8 code with the back camera and hands its digits to the opener. */
export function CameraScreen({ route }: CameraScreenProps) {
  const navigation = useNavigation();
  const [hasCamera, setHasCamera] = useState(true);
  const [allowed, setAllowed] = useState(false);
  // A ref changes at once, so a report that arrives before the next render is still measured
  // against the code just taken.
  const lastAcceptedAt = useRef<number | null>(null);

  useEffect(() => {
    let live = true;
    // One question per visit: a refusal stays until the screen is opened again.
    void (async () => {
      const present = await cameraPresent();
      // Without a camera the permission question is not put at all.
      const granted = present ? await cameraAllowed() : false;
      // The screen may have been closed while the answers were pending; its state is then left
      // alone.
      if (!live) return;
      setHasCamera(present);
      setAllowed(granted);
    })();
    return () => {
      live = false;
    };
  }, []);

  const onScanned = (report: BarcodeScanningResult | readonly ScannedCode[]) => {
    const codes = Array.isArray(report) ? report : [report as ScannedCode];
    const at = now();
    const code = pickScannedCode(codes, lastAcceptedAt.current, at);
    if (code === null) return;
    // Noted before the delivery, so reports that keep coming while the screen closes fall inside
    // the guard.
    lastAcceptedAt.current = at;
    deliverScan(route.params?.scanTarget, code);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Comes before the permission check because a mount error can clear this flag after permission
  // was granted.
  if (!hasCamera) {
    return (
      <Message>
        <MessageText>Ocorreu um Problema ao acessar a Camera</MessageText>
      </Message>
    );
  }
  if (!allowed) {
    return (
      <Message>
        <MessageText>Sem Permissão para Camera</MessageText>
      </Message>
    );
  }
  return (
    <Page>
      <CameraView
        style={[StyleSheet.absoluteFill, { zIndex: 5 }]}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['ean13', 'ean8'] }}
        onBarcodeScanned={onScanned}
        onMountError={() => setHasCamera(false)}
      />
      <AimBand pointerEvents="none">
        <AimLine />
      </AimBand>
    </Page>
  );
}
