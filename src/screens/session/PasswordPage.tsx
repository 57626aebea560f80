import React from 'react';
import { ScrollView } from 'react-native';

import { CustomButtom } from '../../kit/inputs';
import { ButtonArea, Card, PageContainer, TitleText } from './PasswordScreens.styles';

interface PasswordPageProps {
  title?: string;
  /** The button's caption. */
  action?: string;
  /** While the promise it returns is pending, further presses are ignored. */
  onConfirm: () => Promise<unknown> | void;
  children: React.ReactNode;
}

/** The page of the reset and change-password steps: one card, its fields, then the button. */
export function PasswordPage({
  title,
  action = 'Confirmar',
  onConfirm,
  children,
}: PasswordPageProps) {
  return (
    <PageContainer>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card>
          {title ? <TitleText>{title}</TitleText> : null}
          {children}
          <ButtonArea>
            <CustomButtom
              title={action}
              accessibilityLabel="loginButtonContent"
              onPress={onConfirm}
            />
          </ButtonArea>
        </Card>
      </ScrollView>
    </PageContainer>
  );
}
