/*
 * Checks the statement markup as text, without rendering it. Two helpers cut the document into the
 * lines before the table and the cells of its rows, so a test can compare whole sections in order.
 * Rows, client and date are fixed, while the totals are handed in separately and must be printed
 * as given. The last block feeds hostile texts through the credit form and checks that the
 * document neither loads nor runs anything.
 */
import {
  escapeHtml,
  getHtml,
  getHtmlWithCredit,
  type StatementClient,
  type StatementRow,
  type StatementTotals,
} from './statementHtml';

// Thursday 7 March 2024, 14:30 local time.
const NOW = new Date(2024, 2, 7, 14, 30);

const CLIENT: StatementClient = {
  codigo: 42,
  nome: 'MERCADO BOM PRECO LTDA',
  cpfcnpj: '11222333000181',
};

const ROWS: StatementRow[] = [
  {
    vencimento: '2024-02-10T00:00:00',
    documento: '123',
    valorpendente: 100,
    valorjurocalculado: 2.5,
  },
  {
    vencimento: '2024-03-01T00:00:00',
    documento: '456-B',
    valorpendente: 1234.5,
    valorjurocalculado: 0,
  },
];

/** The text of every cell, row by row, as the markup holds it (header cells included). */
function cellsOf(html: string): string[][] {
  // Relies on each table row being written on one line, since "." does not match a line break. The
  // tags are dropped, so cell classes need their own checks.
  return [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, inner]) =>
    [...inner.matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map(([, text]) => text),
  );
}

/** The paragraphs and rules before the table, in order. */
function headOf(html: string): string[] {
  // The 6 is the length of "<body>", so the slice starts just after the tag.
  const body = html.slice(html.indexOf('<body>') + 6, html.indexOf('<table>'));
  // The line breaks next to the two tags leave empty strings at the ends of the split; filter
  // removes them.
  return body.split('\n').filter(Boolean);
}

const HEADER = ['Vencimento', 'Duplicata', 'Pendente', 'Jur/Mul', 'Total'];
/**
 * The last column is computed per row from pending plus interest: 100 + 2.5 gives 102,50, and
 * 1234.5 + 0 gives 1.234,50.
 */
const WORKED_ROWS = [
  ['10/02/2024', '123', '100,00', '2,50', '102,50'],
  ['01/03/2024', '456-B', '1.234,50', '0,00', '1.234,50'],
];

describe('plain statement', () => {
  const totals: StatementTotals = { valorPendente: 1334.5, jurosMulta: 2.5, totalReceber: 1337 };

  it('prints the heading, date, client and the rows with one closing row', () => {
    const html = getHtml(ROWS, CLIENT, totals, NOW);
    expect(headOf(html)).toEqual([
      '<h1>Relatório de parcelas pendentes</h1>',
      '<hr>',
      '<p class="date">quinta-feira, 7 de março de 2024 às 14:30</p>',
      '<p>Cliente: 42 - MERCADO BOM PRECO LTDA</p>',
      '<p>CPF/CNPJ: 11.222.333/0001-81</p>',
      '<hr>',
    ]);
    expect(cellsOf(html)).toEqual([
      HEADER,
      ...WORKED_ROWS,
      ['', 'Total:', '1.334,50', '2,50', '1.337,00'],
    ]);
    // cellsOf discards attributes, so the bold closing label and the right-aligned amounts are
    // checked in the raw markup.
    expect(html).toContain('<tr><td></td><td class="total">Total:</td>');
    expect(html).toContain('<td class="num">102,50</td>');
  });

  // The totals still show with no rows, which proves they come from the argument and are not
  // summed from the table.
  it('prints the header and the closing row only for no rows, and a masked CPF', () => {
    const html = getHtml([], { ...CLIENT, cpfcnpj: '12345678909' }, totals, NOW);
    expect(cellsOf(html)).toEqual([HEADER, ['', 'Total:', '1.334,50', '2,50', '1.337,00']]);
    expect(html).toContain('<p>CPF/CNPJ: 123.456.789-09</p>');
  });

  it('prints empty cells for absent amounts and dates', () => {
    // The cast lets the row omit its amounts. Their sum is then undefined + undefined, which is
    // NaN, and that cell must be empty as well.
    const row = { documento: 'X', vencimento: '' } as unknown as StatementRow;
    expect(cellsOf(getHtml([row], CLIENT, totals, NOW))[1]).toEqual(['', 'X', '', '', '']);
  });
});

describe('statement with credit', () => {
  const company = { companyName: 'COMERCIAL AURORA LTDA', cnpjEmpresa: '11222333000181' };

  // The credit of 2000 against a subtotal of 1337 gives -663. The credit row has three cells where
  // the others have five, and the leading spaces belong to the expected text because cellsOf does
  // not trim.
  it('prints the company block and the subtotal, credit and total it is handed', () => {
    const totals: StatementTotals = {
      valorPendente: 1334.5,
      jurosMulta: 2.5,
      valorTotal: 1337,
      totalCredito: 2000,
      // Handed as is, not recomputed: a credit above the subtotal gives a negative total.
      totalReceber: -663,
    };
    const html = getHtmlWithCredit(ROWS, CLIENT, totals, company, NOW);
    // The order differs from the plain form: the date follows the heading directly, and the
    // company has its own block between rules.
    expect(headOf(html)).toEqual([
      '<h1>Relatório de parcelas pendentes</h1>',
      '<p class="date">quinta-feira, 7 de março de 2024 às 14:30</p>',
      '<hr>',
      '<p>Empresa: COMERCIAL AURORA LTDA</p>',
      '<p>CNPJ: 11.222.333/0001-81</p>',
      '<hr>',
      '<p>Cliente: 42 - MERCADO BOM PRECO LTDA</p>',
      '<p>CPF/CNPJ: 11.222.333/0001-81</p>',
      '<hr>',
    ]);
    expect(cellsOf(html)).toEqual([
      HEADER,
      ...WORKED_ROWS,
      ['', 'Subtotal:', '1.334,50', '2,50', '1.337,00'],
      ['', ' Crédito(-)', ' 2.000,00'],
      ['', '', '', ' Total: ', ' -663,00'],
    ]);
    expect(html).toContain(
      '<td class="total"> Crédito(-)</td><td class="total"> 2.000,00</td></tr>',
    );
  });
});

describe('markup safety', () => {
  const evil = '<b>A&B</b>';

  // The client code may be a string, so it is escaped like the names. cpfcnpj goes through
  // formatCnpjCpf before escaping, so only the two absence checks below cover it.
  it('escapes every server text', () => {
    const html = getHtmlWithCredit(
      [
        {
          vencimento: '2024-02-10T00:00:00',
          documento: evil,
          valorpendente: 1,
          valorjurocalculado: 0,
        },
      ],
      { codigo: `1"><script>x()</script>`, nome: evil, cpfcnpj: evil },
      { valorPendente: 1, jurosMulta: 0, totalReceber: 1, valorTotal: 1, totalCredito: 0 },
      { companyName: evil, cnpjEmpresa: '11222333000181' },
      NOW,
    );
    // "<body>" does not trip this check, because the closing bracket is part of the search.
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<script');
    expect(html).toContain('<p>Empresa: &lt;b&gt;A&amp;B&lt;/b&gt;</p>');
    expect(html).toContain(
      '<p>Cliente: 1&quot;&gt;&lt;script&gt;x()&lt;/script&gt; - &lt;b&gt;A&amp;B&lt;/b&gt;</p>',
    );
    expect(html).toContain('<td>&lt;b&gt;A&amp;B&lt;/b&gt;</td>');
  });

  it('loads nothing and runs nothing', () => {
    const html = getHtml(ROWS, CLIENT, { valorPendente: 0, jurosMulta: 0, totalReceber: 0 }, NOW);
    expect(html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
    );
    // Searches the whole document, head and styles included, for tags and attributes that would
    // fetch or run something.
    expect(html).not.toMatch(/<script|<link|<img|src=|href=|url\(/i);
  });

  // The replacement is a single pass, so an entity already in the text is escaped again ("&amp;"
  // shows literally as "&amp;"), while the entities it inserts are left alone. null gives an empty
  // text, not "null".
  it.each([
    ['<', '&lt;'],
    ['&amp;', '&amp;amp;'],
    [`"'`, '&quot;&#39;'],
    [null, ''],
    [12, '12'],
  ])('escapeHtml(%p) gives %p', (input, output) => {
    expect(escapeHtml(input)).toBe(output);
  });
});
