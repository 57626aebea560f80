import Slider from '@react-native-community/slider';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Estimate = (password: string) => number;

let estimator: Promise<Estimate> | null = null;

type Core = typeof import('@zxcvbn-ts/core');
type Common = typeof import('@zxcvbn-ts/language-common');
type PtBr = typeof import('@zxcvbn-ts/language-pt-br');

// The estimator and its dictionaries are large: they load on first use, not at start-up
// (on the web in files of their own).
function loadModules(): Promise<[Core, Common, PtBr]> {
  return Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
    import('@zxcvbn-ts/language-pt-br'),
  ]);
}

export function loadEstimator(): Promise<Estimate> {
  if (!estimator) {
    estimator = loadModules().then(([core, common, ptBr]) => {
      const zxcvbn = new core.ZxcvbnFactory({
        translations: ptBr.translations,
        graphs: common.adjacencyGraphs,
        dictionary: { ...common.dictionary, ...ptBr.dictionary },
      });
      return (password: string) => zxcvbn.check(password).score;
    });
    estimator.catch(() => {
      estimator = null;
    });
  }
  return estimator;
}

/** Score 0 to 4 of the password; 0 until the estimator has answered for this text. */
export function usePasswordScore(password: string): number {
  const [scored, setScored] = useState<{ password: string; score: number }>({
    password: '',
    score: 0,
  });
  useEffect(() => {
    let current = true;
    loadEstimator()
      .then((estimate) => {
        if (current) setScored({ password, score: estimate(password) });
      })
      .catch(() => {
        // without the estimator every password stays "muito fraca" and is refused
      });
    return () => {
      current = false;
    };
  }, [password]);
  return scored.password === password ? scored.score : 0;
}

const LEVELS: Record<number, { text: string; color: string }> = {
  0: { text: 'Senha muito fraca', color: 'red' },
  1: { text: 'Senha fraca', color: 'red' },
  2: { text: 'normal', color: 'orange' },
  3: { text: 'Senha forte', color: 'blue' },
  4: { text: 'Senha muito forte', color: 'green' },
};

export function strengthLevel(score: number): { text: string; color: string } {
  return LEVELS[score] ?? LEVELS[0];
}

/** Read-only slider showing the score, with its caption below. */
export function PasswordStrengthMeter({ score }: { score: number }) {
  const { text, color } = strengthLevel(score);
  return (
    <View style={styles.wrapper}>
      <Slider
        accessibilityLabel="passwordStrengthContent"
        disabled
        minimumValue={0}
        maximumValue={1}
        value={0.25 * score}
        minimumTrackTintColor={color}
        maximumTrackTintColor={color}
        thumbTintColor={color}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 15 },
  text: { textAlign: 'right', color: '#707070' },
});
