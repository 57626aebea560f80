/*
 * Tests the display fields by what reaches the screen: text, style and accessibility label. Values
 * are looked up by the label that infoTag builds from tag and caption, so a change in the label
 * format breaks these lookups too. The same unsuitable inputs run through all three field sizes,
 * which must agree on showing them empty. The InfoPairs cases read the rendered tree back into
 * rows, since the arrangement of the fields is what they check.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../../test/helpers/withTheme';
import { CircleCodeComponente } from './CircleCodeComponente';
import DisplayInfo from './DisplayInfo';
import DisplayInfoLarge from './DisplayInfoLarge';
import DisplayInfoSmall from './DisplayInfoSmall';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { isNegativeValue } from './displayValue';
import IF from './IF';
import { INFO_LINE, InfoPairs, type InfoEntry, type InfoPairsProps } from './InfoPairs';

describe('negative rule', () => {
  // Each case follows parseInt on the displayed text: "-1.234,56" stops at the dot and gives -1,
  // while -0.5 gives -0, which is not below zero. "R$ -5,00" starts with a letter and parses to
  // NaN, and NaN < 0 is false. The object displays as an empty text and ends the same way.
  it.each<[unknown, boolean]>([
    ['-1.234,56', true],
    [' -3', true],
    [-0.5, false],
    ['-0,50', false],
    [-12.5, true],
    ['1.234,56', false],
    ['0,00', false],
    ['', false],
    ['R$ -5,00', false],
    ['Não informada', false],
    [null, false],
    [{ valor: -1 }, false],
  ])('%p is negative: %p', (value, negative) => {
    expect(isNegativeValue(value)).toBe(negative);
  });
});

describe('DisplayInfo', () => {
  // Here the colour is read from the rendered value, which covers the step from the sign rule to
  // the style and not just the parsing.
  it.each([
    ['-1.234,56', '#E65D4E'],
    ['1.234,56', '#4B6E8B'],
    ['0,00', '#4B6E8B'],
    ['', '#4B6E8B'],
    ['R$ -5,00', '#4B6E8B'],
  ])('shows %p in %s', (value, color) => {
    render(<DisplayInfo caption="Valor" value={value} />);
    expect(screen.getByLabelText('infoValorContent')).toHaveStyle({ color });
  });

  // "-5,00" would be red by itself; black shows because valueStyle stands after the computed
  // colour in the style array.
  it('lets a value style colour win over the rule', () => {
    render(<DisplayInfo caption="Valor" value="-5,00" valueStyle={{ color: '#000000' }} />);
    expect(screen.getByLabelText('infoValorContent')).toHaveStyle({ color: '#000000' });
  });

  // The caption has to stay unlabelled, because getByLabelText fails when two elements match. The
  // value 00012 keeps its zeros since a string is shown as it is.
  it('shows the caption and the value, and labels only the value', () => {
    render(<DisplayInfo caption="Código cliente" value="00012" />);
    expect(screen.getByLabelText('infoCodigoClienteContent')).toHaveTextContent('00012');
    expect(screen.getByText('Código cliente').props.accessibilityLabel).toBeUndefined();
  });

  // A tag may be a number, and a missing one counts as an empty text. With neither tag nor
  // caption, just the fixed start and end of the label remain.
  it.each<[string | number | undefined, string | undefined, string]>([
    ['Dinheiro', 'Valor', 'infodinheirovalorContent'],
    [3, 'Produto', 'info3produtoContent'],
    [undefined, undefined, 'infoContent'],
  ])('folds tag %p and caption %p into %s', (tag, caption, label) => {
    render(<DisplayInfo caption={caption} tag={tag} value="1" />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The search for "object" catches a value turned into its default string form, "[object
  // Object]".
  it.each([
    ['null', null],
    ['an object', { total: 3 }],
    ['an array', [1, 2]],
    ['undefined', undefined],
  ])('shows %s as an empty value', (_, value) => {
    render(<DisplayInfo caption="Valor" value={value} />);
    const shown = screen.getByLabelText('infoValorContent');
    expect(shown).toHaveTextContent('');
    expect(screen.queryByText(/object/)).toBeNull();
  });

  // DisplayInfo does not name selectable among its own props, so it reaches the value through the
  // rest spread.
  it('shows a number as its text and passes further props to the value', () => {
    render(<DisplayInfo caption="Qtd" value={12} selectable />);
    const shown = screen.getByLabelText('infoQtdContent');
    expect(shown).toHaveTextContent('12');
    expect(shown.props.selectable).toBe(true);
  });
});

describe('DisplayInfoSmall and DisplayInfoLarge', () => {
  const long = 'Rua das Palmeiras Imperiais número mil e duzentos, bairro Jardim';

  // No real layout runs in these tests, so wrapping is judged by the numberOfLines prop. The
  // rerender drops breakLine on the mounted field and expects the one-line limit back.
  it('wraps the whole value with breakLine, else keeps one line', () => {
    const { rerender } = render(<DisplayInfoSmall caption="Endereço" value={long} breakLine />);
    expect(screen.getByLabelText('infoEnderecoContent').props.numberOfLines).toBeUndefined();
    expect(screen.getByLabelText('infoEnderecoContent')).toHaveTextContent(long);
    rerender(<DisplayInfoSmall caption="Endereço" value={long} />);
    expect(screen.getByLabelText('infoEnderecoContent').props.numberOfLines).toBe(1);
  });

  // Both sizes share the dark colour and differ here in font size, 14 against 18. Capitalising is
  // done by style, so the text node itself still holds lower case.
  it.each([
    ['small', DisplayInfoSmall, 14],
    ['large', DisplayInfoLarge, 18],
  ])('%s shows a dark value with capitalised words, never red', (_, Field, fontSize) => {
    render(<Field caption="Cliente" value="-maria silva" tag={7} />);
    expect(screen.getByLabelText('info7clienteContent')).toHaveStyle({
      color: '#042043',
      fontSize,
      textTransform: 'capitalize',
    });
  });

  it.each([
    ['small', DisplayInfoSmall],
    ['large', DisplayInfoLarge],
  ])('%s shows a value that is not text as empty', (_, Field) => {
    render(<Field caption="Cliente" value={{ nome: 'x' }} />);
    expect(screen.getByLabelText('infoClienteContent')).toHaveTextContent('');
  });
});

// What a server may send where a field expects a formatted text: never shown as such.
const NOT_VALUES: [string, unknown][] = [
  ['an object', { total: 3 }],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['null', null],
  ['undefined', undefined],
  ['an array', [1, 2]],
];

// All three components send their value and caption through toDisplayText, so one set of cases
// fits them. The name also goes into the field name that the last case looks for in the log.
describe.each([
  ['DisplayInfo', DisplayInfo],
  ['DisplayInfoSmall', DisplayInfoSmall],
  ['DisplayInfoLarge', DisplayInfoLarge],
])('%s', (_name, Field) => {
  // The anchored pattern asks for an exactly empty text. The second check searches the whole
  // screen for the plain string forms, such as "1,2" for the array [1, 2].
  it.each(NOT_VALUES)('shows %s as an empty text', (_kind, value) => {
    render(<Field caption="Valor" value={value} />);
    expect(screen.getByLabelText('infoValorContent')).toHaveTextContent(/^$/);
    expect(screen.queryByText(/object|NaN|Infinity|null|undefined|1,2/)).toBeNull();
  });

  // Numbers and strings part ways here: the number 7.75 gets a decimal comma, while the string
  // '7.75' stays as received. The number 0 must show as "0", which a truthiness test on the value
  // would lose.
  it.each([
    [0, '0'],
    ['0,00', '0,00'],
    // Beside formatted figures ("42,86"), a number shown as received must not read "7.75".
    [-2.5, '-2,5'],
    [7.75, '7,75'],
    ['7.75', '7.75'],
  ])('shows %p as %p', (value, text) => {
    render(<Field caption="Valor" value={value} />);
    expect(screen.getByLabelText('infoValorContent')).toHaveTextContent(text);
  });

  it('shows a caption from the answer that is no text as empty, and tells the field by name', () => {
    // Reset before rendering, so that lines logged by earlier tests do not count below.
    resetTelemetrySink();
    // The cast gets an object past the string type of caption, as a wrongly shaped answer would at
    // run time.
    const fromAnswer = { nome: 'MARIA DA SILVA' } as unknown as string;
    render(<Field caption={fromAnswer} value={fromAnswer} field={`fantasia${_name}`} />);
    // The caption inside the label follows the text rule as well, so an object adds nothing to it
    // and the label is infoContent.
    expect(screen.getByLabelText('infoContent')).toHaveTextContent(/^$/);
    expect(screen.queryByText(/object|MARIA/)).toBeNull();
    const lines = getTelemetrySink().logs;
    expect(lines).toContain(`campo de tipo inesperado na resposta: fantasia${_name}`);
    // The log may name the field but not repeat its content; joining the lines lets one pattern
    // check them all.
    expect(lines.join('\n')).not.toMatch(/MARIA/);
  });
});

describe('CircleCodeComponente', () => {
  // An explicit size beats both presets: small with 28 gives a circle of 28, though small alone
  // gives 35. The outer margin depends on small alone, so size 50 without small still has 10.
  it.each<[boolean, number | undefined, number, number]>([
    [false, undefined, 55, 10],
    [true, undefined, 35, 0],
    [false, 50, 50, 10],
    [true, 28, 28, 0],
  ])('small %p, size %p: circle %p, outer margin %p', (small, given, size, margin) => {
    render(
      <CircleCodeComponente small={small} size={given} testID="circle">
        00042
      </CircleCodeComponente>,
    );
    // The testID matches twice because the rest props are spread on both the outer view and the
    // circle. Matches come in tree order, outer first.
    const [outer, circle] = screen.getAllByTestId('circle');
    expect(outer).toHaveStyle({ marginTop: margin, marginLeft: margin });
    expect(circle).toHaveStyle({ width: size, height: size, backgroundColor: '#4B6E8B' });
    expect(screen.getByText('00042')).toBeTruthy();
  });
});

describe('IF', () => {
  // The condition goes by JavaScript truthiness: 0 and '' hide the children just as null does,
  // while -1 shows them.
  it.each<[unknown, boolean]>([
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['sim', true],
    [3, true],
    [-1, true],
  ])('condition %p renders children: %p', (condition, shown) => {
    render(
      <IF condition={condition}>
        <Text>conteúdo</Text>
      </IF>,
    );
    expect(screen.queryByText('conteúdo') !== null).toBe(shown);
  });
});

// A host view has a string as its type and a component does not, which lets hostsBelow step
// through components to the nearest views. layout uses it twice, on the pairs view for rows and
// lines, then on each row for its cells. A view counts as a row by its flexDirection, so changing
// that in RowComponent would make rows read as '—'.
describe('InfoPairs', () => {
  /** The host views right below `node`, through the components that wrap them. */
  const hostsBelow = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostsBelow(child),
    );
  // A field marks its value as accessible, so the first such host carries the label; an EmptyCell
  // has none and falls back to '·'.
  const labelIn = (node: ReactTestInstance): string =>
    node.findAll((n) => typeof n.type === 'string' && n.props.accessible === true)[0]?.props
      .accessibilityLabel ?? '·';
  /** Each row as the labels of its fields ('·' for an empty cell), a line as '—'. */
  const layout = () =>
    hostsBelow(screen.getByTestId('pairs')).map((node) =>
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row'
        ? hostsBelow(node).map(labelIn)
        : '—',
    );
  // InfoPairs returns a fragment, so the extra View gives the helpers one element to find and
  // start from.
  const show = (fields: readonly InfoEntry[], props: Omit<InfoPairsProps, 'fields'> = {}) =>
    renderWithTheme(
      <View testID="pairs">
        <InfoPairs fields={fields} {...props} />
      </View>,
    );

  // The expected rows follow the loop in InfoPairs. With two columns and three fields, the second
  // field closes the first row and the final closeRow draws the third alone. A line closes a row
  // that is still open; after a full row it finds nothing to close, so no empty row appears. With
  // three columns, null fills a place like a field and moves "Qntda." to the second column.
  it.each<[string, readonly InfoEntry[], Omit<InfoPairsProps, 'fields'>, (string | string[])[]]>([
    [
      'two to a row, the odd last alone, one tag',
      [
        ['Pendente', '1,00'],
        ['Juros/Multa', '2,00'],
        ['A Receber', '3,00'],
      ],
      { tag: 'total' },
      [['infoTotalpendenteContent', 'infoTotaljurosMultaContent'], ['infoTotalareceberContent']],
    ],
    [
      'a tag of its own wins over the one of all',
      [
        ['Valor pendente', '1,00'],
        ['Crédito(-)', '2,00', 'Credito'],
        INFO_LINE,
        ['Total', '3,00', 'tag'],
      ],
      { tag: 'total' },
      [
        ['infoTotalvalorPendenteContent', 'infocreditocreditoContent'],
        '—',
        ['infoTagtotalContent'],
      ],
    ],
    [
      'a line closes a half-filled row',
      [['Disponível', '1,00'], INFO_LINE, ['Saldo', '2,00'], ['Data', '']],
      { tag: 3 },
      [['info3disponivelContent'], '—', ['info3saldoContent', 'info3dataContent']],
    ],
    [
      'three to a row with an empty cell holding the first column',
      [
        ['Valor', '1,00'],
        ['Recebido', '2,00'],
        ['Documento', '3,00'],
        null,
        ['Qntda.', 2],
        ['Parcela', 1],
      ],
      { columns: 3 },
      [
        ['infoValorContent', 'infoRecebidoContent', 'infoDocumentoContent'],
        ['·', 'infoQntdaContent', 'infoParcelaContent'],
      ],
    ],
  ])('%s', (_name, fields, props, rows) => {
    show(fields, props);
    expect(layout()).toEqual(rows);
  });

  it('shows each value, a negative one in red, and the small fields in their own look', () => {
    show([
      ['Saldo', '-35,50'],
      ['Cidade', 'campinas/SP'],
    ]);
    // "-35,50" parses to -35, hence red here; the small field further down shows the same text in
    // its dark colour.
    expect(screen.getByLabelText('infoSaldoContent')).toHaveStyle({ color: '#E65D4E' });
    expect(screen.getByLabelText('infoSaldoContent')).toHaveStyle({ fontSize: 16 });
    screen.unmount();

    // Object entries carry what a tuple cannot: a valueStyle, or a breakLine that lifts the line
    // limit for that one field.
    show(
      [
        ['Saldo', '-35,50'],
        { caption: 'Cidade', value: 'SAO PAULO/SP', valueStyle: { textTransform: 'none' } },
        { caption: 'Nome', value: 'um nome longo', breakLine: true },
      ],
      { small: true },
    );
    expect(screen.getByLabelText('infoSaldoContent')).toHaveStyle({
      color: '#042043',
      fontSize: 14,
      textTransform: 'capitalize',
    });
    // The entry's valueStyle replaces the capitalising that "Saldo" keeps.
    expect(screen.getByLabelText('infoCidadeContent')).toHaveStyle({ textTransform: 'none' });
    expect(screen.getByLabelText('infoCidadeContent')).toHaveTextContent('SAO PAULO/SP');
    expect(screen.getByLabelText('infoSaldoContent').props.numberOfLines).toBe(1);
    expect(screen.getByLabelText('infoNomeContent').props.numberOfLines).toBeUndefined();
  });
});
