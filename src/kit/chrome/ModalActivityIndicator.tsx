import React, { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../session/useAuth';
import { beginScreenRender, endScreenRender, hasScreenRenderTrace } from './screenRenderTrace';

export interface ModalActivityIndicatorProps {
  makeVisible: boolean;
  message?: string;
}

/** Full-screen spinner while a screen loads; it also times each load as a render trace. */
export default function ModalActivityIndicator({
  makeVisible,
  message,
}: ModalActivityIndicatorProps) {
  const localId = useAuth().auth.localId;

  useEffect(() => {
    if (makeVisible || !hasScreenRenderTrace()) beginScreenRender();
    else endScreenRender(localId);
    // localId is read at stop time only; a change of it alone is no load boundary.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [makeVisible]);

  return (
    <Modal animationType="slide" transparent visible={makeVisible} onRequestClose={() => {}}>
      <View style={styles.fill} accessibilityLabel="loadingContent">
        <ActivityIndicator size="large" color="#0000ff" />
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 12, marginTop: 10 },
});
