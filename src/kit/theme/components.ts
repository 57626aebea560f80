/*
 * Defines the shared layout views, text styles and pressables that screens are built from. The
 * divider, the button with its label and the card read colours or geometry from the theme, so they
 * need a ThemeProvider above them. The rest carry literal values, and a change of theme does not
 * reach them.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  padding: 5px;
`;

/**
 * The 48px is a minimum, so taller content stretches the row instead of being cut.
 */
export const RowComponent = styled.View`
  flex-direction: row;
  min-height: 48px;
`;

export const RowComponentReverse = styled.View`
  flex-direction: row-reverse;
  min-height: 48px;
`;

export const ColumnComponent = styled.View`
  flex-direction: column;
`;

export const InfoWrapper = styled.View`
  justify-content: center;
  padding: 5px 0;
`;

export const HorizontalLine = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.colorLineInWhite};
  margin: 5px 0;
`;

/**
 * Weight comes from the font family, not from font-weight; the name must match a key of
 * fontAssets.
 */
export const TextPrimaryTitle = styled.Text`
  font-size: 18px;
  font-family: Roboto-Bold;
  text-align: left;
  color: hsla(213, 88%, 13%, 1);
`;

/**
 * Overrides the family alone: size, alignment and colour come from TextPrimaryTitle, so a change
 * there shows here too.
 */
export const TextPrimaryRegular = styled(TextPrimaryTitle)`
  font-family: Roboto-Regular;
`;

export const TextSecondaryTitle = styled.Text`
  font-size: 14px;
  font-family: Roboto-Bold;
  text-align: left;
  color: #225d94;
`;

export const PrimaryText = styled.Text`
  font-size: 16px;
  font-family: Roboto-Regular;
  color: #042043;
`;

export const SecundaryText = styled.Text`
  font-size: 14px;
  font-family: Roboto-Regular;
  color: #4b6e8b;
`;

export const DefaultText = styled.Text`
  font-size: 14px;
  font-family: Roboto-Regular;
  color: #657786;
`;

export const MenuText = styled.Text`
  font-size: 18px;
  font-family: Roboto-Regular;
  color: #4b6e8b;
`;

/**
 * Fills its parent's width, so the parent sets how wide it is; the row direction puts several
 * children side by side.
 */
export const Button = styled.Pressable`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  width: 100%;
  height: 36px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.backgroundButton};
`;

export const ButtonText = styled.Text`
  font-size: 16px;
  font-style: normal;
  color: ${({ theme }) => theme.colors.textColorButton};
`;

export const BtnHeader = styled.Pressable`
  height: 36px;
  width: 56px;
  justify-content: center;
  align-items: center;
`;

/** Pressable card base: screens extend it for their own tappable blocks. */
export const CardComponent = styled.Pressable`
  flex: 1;
  padding: ${({ theme }) => theme.metrics.cardPadding}px;
  margin: ${({ theme }) => theme.metrics.cardMargin}px;
  border-radius: ${({ theme }) => theme.metrics.cardBorderRadius}px;
  background-color: ${({ theme }) => theme.colors.cardBackgroundColor};
  shadow-color: #00000029;
  shadow-offset: 3px 3px;
  shadow-opacity: 1;
  shadow-radius: 6px;
  elevation: 3;
`;
