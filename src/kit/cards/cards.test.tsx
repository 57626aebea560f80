/*
 * Renders the cards and checks what a user or a screen reader meets: labels, texts, presses and
 * the styles that keep the layout together. Cards that need no theme are rendered plainly, while
 * CardHead goes through renderWithTheme. Several cases feed in values that are not text, as a
 * server answer might, and expect an empty place instead of a crash or a stray "[object Object]".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { widthAround } from '../../../test/helpers/layout';
import { renderWithTheme } from '../../../test/helpers/withTheme';
import { glyphText } from '../icons';
import { CardHead } from './CardHead';
import { contentPadding } from './cards.styles';
import DisplayCardInfo from './DisplayCardInfo';
import EmptyRequest, { EmptyRequestCard, EmptyRequestText } from './EmptyRequest';
import InfoContainerCardComponent from './InfoContainerCardComponent';
import InfoContainerTouchableCardComponent from './InfoContainerTouchableCardComponent';
import TouchableCardComponent from './TouchableCardComponent';
import TouchableCleanCardComponent from './TouchableCleanCardComponent';

describe('row card content padding', () => {
  // 429 and 430 stand on either side of the limit, and 1024 shows that the padding does not keep
  // growing with the width.
  it.each([
    [429, 10],
    [430, 16],
    [1024, 16],
  ])('a screen %p wide pads %p, 0 right', (width, space) => {
    expect(contentPadding(width)).toEqual({
      paddingTop: space,
      paddingBottom: space,
      paddingLeft: space,
      paddingRight: 0,
    });
  });
});

describe('pressable cards', () => {
  // The props the three pressable cards have in common, so that one table can run them all.
  type Card = React.ComponentType<{
    tag?: string | number;
    onPress?: () => void;
    children?: React.ReactNode;
  }>;
  // The row cards fold their tag: "A Receber por cliente" is expected as "areceberPorCliente"
  // inside the label. An undefined tag must add nothing, not the word "undefined".
  it.each<[string, Card, string | number | undefined, string]>([
    ['TouchableCardComponent', TouchableCardComponent, undefined, 'touchCardContent'],
    ['TouchableCardComponent', TouchableCardComponent, 'Vendas', 'touchCardvendasContent'],
    [
      'TouchableCleanCardComponent',
      TouchableCleanCardComponent,
      'A Receber por cliente',
      'touchCardareceberPorClienteContent',
    ],
    [
      'InfoContainerTouchableCardComponent',
      InfoContainerTouchableCardComponent,
      undefined,
      'infoCardContent',
    ],
    [
      'InfoContainerTouchableCardComponent',
      InfoContainerTouchableCardComponent,
      3,
      'infoCard3Content',
    ],
    // this label is joined as it stands, not folded
    [
      'InfoContainerTouchableCardComponent',
      InfoContainerTouchableCardComponent,
      'Dinheiro vivo',
      'infoCardDinheiro vivoContent',
    ],
  ])('%s tagged %p is labelled %s and presses', (_, Card, tag, label) => {
    const onPress = jest.fn();
    render(
      <Card tag={tag} onPress={onPress}>
        <Text>conteúdo</Text>
      </Card>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
    // Finding the card by its label and pressing it there proves that label and handler sit on the
    // same element.
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '#4B6E8B'],
    ['#c0c0c0', '#c0c0c0'],
  ])('colorArrow %p paints the strip %s', (colorArrow, color) => {
    // An undefined colorArrow falls back to ARROW_COLOR; a given colour is used as it stands.
    render(<TouchableCardComponent colorArrow={colorArrow} />);
    expect(screen.getByTestId('cardRightStrip')).toHaveStyle({ backgroundColor: color });
  });

  it('the static card carries no label and passes its props', () => {
    render(
      <InfoContainerCardComponent testID="static" style={{ marginTop: 40 }}>
        <Text>bloco</Text>
      </InfoContainerCardComponent>,
    );
    expect(screen.getByTestId('static')).toHaveStyle({ marginTop: 40 });
    // The static card only forwards its props, so a label could come from nowhere but the caller.
    expect(screen.getByTestId('static').props.accessibilityLabel).toBeUndefined();
  });
});

describe('DisplayCardInfo', () => {
  it('shows title and value on its background and presses', () => {
    const onPress = jest.fn();
    render(
      <DisplayCardInfo
        title="Vendas"
        value="1.234,50"
        iconName="cart-outline"
        colorIcon="#0F69B2"
        color="#0F69B233"
        onPress={onPress}
      />,
    );
    const card = screen.getByLabelText('infoCardContent');
    // The tile's style reaches the card through the props it passes on, so this also guards that
    // path.
    expect(card).toHaveStyle({ backgroundColor: '#0F69B233', maxWidth: '49%', flexShrink: 1 });
    // Icon, texts and chevron share a tile at most 49 % wide: the texts give way.
    let column = screen.getByText('Vendas').parent;
    // The parent chain mixes components with host elements, and only a host element has a string
    // as its type. The walk therefore stops at the first one, the column around the title, where
    // the style can be checked.
    while (column && typeof column.type !== 'string') column = column.parent;
    expect(column).toHaveStyle({ flexShrink: 1 });
    expect(screen.getByText('Vendas')).toBeTruthy();
    expect(screen.getByText('1.234,50')).toBeTruthy();
    // The glyph is hidden from screen readers; the tile's label speaks for it.
    const icon = screen.getByTestId('cardIcon-cart-outline', { includeHiddenElements: true });
    // An icon is drawn as a character of its icon font, so it is looked up as text and its size is
    // a font size.
    expect(
      screen.getByText(glyphText('material-community', 'cart-outline'), {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({
      color: '#0F69B2',
      fontSize: 40,
    });
    // The box around the glyph must measure the same 40 as the glyph, the size the tile asks for.
    expect(icon).toHaveStyle({ width: 40, height: 40 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
  });

  it('draws no icon without iconName and shows an odd value as empty', () => {
    render(<DisplayCardInfo title="Entradas" value={{ total: 1 }} />);
    // Hidden elements are included because a plain query would miss the icon even if it were
    // drawn, and the check would prove nothing.
    expect(screen.queryByTestId(/cardIcon/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Entradas')).toBeTruthy();
    // { total: 1 } turned into a string would read "[object Object]", so a match on "object" would
    // mean the raw value had leaked through.
    expect(screen.queryByText(/object/)).toBeNull();
  });
});

describe('EmptyRequest', () => {
  it('shows exactly the fixed sentence, also as the empty state of a list', () => {
    // The list is given the component itself and no `failed` prop, so the default of false picks
    // the "no records" sentence.
    render(<FlatList data={[]} renderItem={() => null} ListEmptyComponent={EmptyRequest} />);
    expect(screen.getByText('Não foram encontrados registros.')).toBeTruthy();
  });

  it('lends its parts to other empty messages', () => {
    render(
      <EmptyRequestCard>
        <EmptyRequestText>Nenhum cliente.</EmptyRequestText>
      </EmptyRequestCard>,
    );
    expect(screen.getByText('Nenhum cliente.')).toHaveStyle({ fontSize: 16, textAlign: 'center' });
  });
});

describe('CardHead', () => {
  // An undefined size leaves the circle at its own diameter, expected to be 55; a given 50
  // replaces it.
  it.each<[number | undefined, number]>([
    [undefined, 55],
    [50, 50],
  ])('circle size %p draws the code in a circle %p across', (circleSize, width) => {
    renderWithTheme(
      <CardHead
        code="00012"
        circleSize={circleSize}
        title="ABC PECAS"
        subTitle="ABC PECAS LTDA"
        titleLabel="touchCard0TitleContent"
        subTitleLabel="touchCard0SubTitleContent"
      />,
    );
    // The code's text carries no diameter itself, so the width is looked up around it.
    expect(widthAround(screen.getByText('00012'))).toBe(width);
    expect(screen.getByLabelText('touchCard0TitleContent')).toHaveTextContent('ABC PECAS');
    expect(screen.getByLabelText('touchCard0SubTitleContent')).toHaveTextContent('ABC PECAS LTDA');
  });

  it('shows a title, a subtitle or a code from the answer that is no text as empty', () => {
    // React throws when a plain object is rendered as a child, so the head has to replace such a
    // value before it reaches the text.
    const fromAnswer = { nome: 'MARIA DA SILVA' };
    renderWithTheme(
      <CardHead
        code={fromAnswer}
        title={fromAnswer as unknown as string}
        subTitle={['MARIA'] as unknown as string}
        titleLabel="touchCard0TitleContent"
        subTitleLabel="touchCard0SubTitleContent"
      />,
    );
    // The pattern matches only an empty string, so the labelled text must still be there but hold
    // nothing.
    expect(screen.getByLabelText('touchCard0TitleContent')).toHaveTextContent(/^$/);
    expect(screen.getByLabelText('touchCard0SubTitleContent')).toHaveTextContent(/^$/);
    // Covers both shapes of bad value: "object" would come from the stringified object, and
    // "MARIA" from the array, which React would otherwise render as text.
    expect(screen.queryByText(/object|MARIA/)).toBeNull();
  });

  it('puts a badge of its own in place of the circle', () => {
    // Both a badge and a code are given on purpose: the badge wins and the code is not shown
    // anywhere.
    renderWithTheme(<CardHead badge={<Text>ícone</Text>} code="00012" title="A" subTitle="B" />);
    expect(screen.getByText('ícone')).toBeOnTheScreen();
    expect(screen.queryByText('00012')).toBeNull();
  });
});
