import React, { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/theme/colors';
import { CustomButtom } from '../kit/inputs';
import { recordError } from '../telemetry';

export const SCREEN_ERROR_TITLE = 'Algo deu errado';
export const SCREEN_ERROR_TEXT = 'Não foi possível mostrar esta tela.';

/** What the boundary needs of the stack's navigation object. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  /** Route name, recorded with the error. */
  routeName: string;
  navigation: BackNavigation;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what a screen throws while rendering, so one odd answer closes that screen only:
 * the header, the stack and the rest of the app keep running.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    recordError(error, `Erro ao mostrar a tela ${this.props.routeName}`);
  }

  private back = () => {
    const { navigation } = this.props;
    // The first screen of a stack has nothing below it: then the button does nothing.
    try {
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      recordError(error, `Erro ao voltar da tela ${this.props.routeName}`);
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} accessibilityLabel="screenErrorContent">
        <Text style={styles.title} accessibilityRole="header">
          {SCREEN_ERROR_TITLE}
        </Text>
        <Text style={styles.text}>{SCREEN_ERROR_TEXT}</Text>
        <CustomButtom
          title="Voltar"
          accessibilityLabel="buttonVoltarContent"
          style={styles.button}
          onPress={this.back}
        />
      </View>
    );
  }
}

interface LayoutArgs {
  route: { name: string };
  navigation: BackNavigation;
  children: ReactElement;
}

/** The stacks' `screenLayout`: every registered screen inside its own boundary. */
export function screenErrorLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#042043', textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, color: colors.default, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
