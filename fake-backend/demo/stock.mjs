// A product's record, packages, prices, stock and lots, drawn from the company's catalogue
// (companies.mjs) and its movements (xray.mjs): every x-ray tab, "Consulta Produto", the
// batches to expire, the ABC curve and the products without movement speak of the same
// products, with the same codes, stock and expiry dates.
import { firstDayOfMonth, isoOf, lastDayOfMonth, monthOf, parseDay, partsOf } from './calendar.mjs';
import { cents, money } from './model.mjs';
import { XRAY_DRAWERS, movementsOf, purchasesOf } from './xray.mjs';

const round2 = (value) => Math.round(value * 100) / 100;
const round4 = (value) => Math.round(value * 10000) / 10000;
/**
 * An empty list adds up to 0, so totals over no rows come out as 0 and not NaN.
 */
const sumBy = (rows, pick) => rows.reduce((total, row) => total + pick(row), 0);

/** Capitals without accents, as the searches compare. */
const plain = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

/** The product's barcode: a made-up prefix, its code, and the EAN-13 check digit. */
export function eanOf(product) {
  // Three digits of prefix and nine of code make the twelve digits an EAN-13 needs before its
  // check digit, so a code may have at most nine digits.
  const body = `789${String(product.id).padStart(9, '0')}`;
  // Digits at odd indexes weigh 3 and the others 1. For code 1 the body is 789000000001 and the
  // sum is 7 + 24 + 9 + 3 = 43.
  const sum = [...body].reduce((t, d, i) => t + Number(d) * (i % 2 ? 3 : 1), 0);
  // The check digit lifts the sum to the next multiple of ten: 43 gives 7. The outer remainder
  // turns a 10 into 0 when the sum already ends in 0.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

/**
 * Words longer than six characters keep their first five, then the whole is cut at 24 characters:
 * "GASOLINA COMUM" becomes "GASOL COMUM".
 */
const shortOf = (product) =>
  product.descricao
    .split(' ')
    .map((word) => (word.length > 6 ? word.slice(0, 5) : word))
    .join(' ')
    .slice(0, 24);

/** Days a batch keeps, by the unit and group of what is sold: goods without one have no lots. */
function shelfLifeOf(model, product) {
  // The patterns are tested in order against the group's name as it is written, so a name must
  // hold one of these words in capitals without accents to get a shelf life.
  const group = model.group(product.grupo)?.nome ?? '';
  if (/ALIMENTOS|BEBIDAS|MATINAIS|CONVENIENCIA/.test(group)) return 240;
  if (/TINTAS|LUBRIFICANTES|LIMPEZA/.test(group)) return 540;
  return 0;
}

/** What the product holds now: the balance its stock extract ends at. */
export function stockOf(model, product) {
  // A discontinued line has no movements of its own to read a balance from, so this case must be
  // settled before movementsOf is called.
  if (product.discontinued) return discontinuedStock(product.discontinued);
  // A balance other than zero is kept on the model under the product's code, which saves the later
  // tabs and lists from walking the movements again.
  const key = `stock@${product.id}`;
  if (!model[key]) {
    const rows = movementsOf(model, product);
    // The rows run in order of time and the last one carries the closing balance; a product
    // without rows holds 0.
    model[key] = rows.length ? rows[rows.length - 1].saldo.quant : 0;
  }
  return model[key];
}

/**
 * The product's batches in stock: one made every two months, each keeping its shelf life;
 * the three oldest not yet expired share the stock, the latest holding the most.
 */
export function lotsOf(model, product) {
  const life = shelfLifeOf(model, product);
  if (!life) return [];
  const stock = stockOf(model, product);
  // The offset spreads the products' production days over the 60-day cycle, so they do not all
  // expire together.
  const offset = (product.id * 13) % 60;
  const made = [];
  // The last production day not after today. With code 10 the offset is 10, and with today as day
  // 1000 this gives 16 * 60 + 10 = 970.
  const latest = Math.floor((model.today - offset) / 60) * 60 + offset;
  // Walks forward from one shelf life before the latest batch and stops at three unexpired ones.
  // With latest 970, today 1000 and a life of 240, day 730 has expired at 970, so 790, 850 and 910
  // are taken. A batch that expires today still counts.
  for (let day = latest - Math.floor(life / 60) * 60; made.length < 3 && day <= latest; day += 60)
    if (day + life >= model.today) made.push(day);
  // The batches were gathered oldest first; turning them round gives the largest share to the
  // newest one taken.
  made.reverse();
  if (!made.length) return [];
  const shares = [0.55, 0.3, 0.15].slice(0, made.length);
  // Dividing each share by their sum lets the batches carry the whole stock even if fewer than
  // three are found.
  const whole = sumBy(shares, (s) => s);
  // The third entry of qty is the number of decimals the product's quantities carry; 0 means it is
  // counted in whole pieces.
  const decimals = product.qty[2];
  const scale = 10 ** decimals;
  let left = stock;
  return made.map((day, k) => {
    // The last batch takes what the rounded ones left, so the batches add up to the stock. A stock
    // of 7 pieces splits into 4, 2 and 1.
    const quantidade =
      k === made.length - 1
        ? round2(left)
        : Math.round(((stock * shares[k]) / whole) * scale) / scale;
    left -= quantidade;
    const { y } = partsOf(day);
    // The code joins the year and the day of the year the batch was made, 001 being 1 January.
    // Both dates leave here as day numbers, because the expiry list still compares and sorts them;
    // the callers turn them into text.
    return {
      codigo: `L${y}-${String(day - firstDayOfMonth(y * 12) + 1).padStart(3, '0')}`,
      partida: 900 + ((product.id + day) % 400),
      quantidade,
      fabricacao: day,
      vencimento: day + life,
    };
  });
}

/**
 * The order matters to stockTab: the first place bears the reserved and to-be-collected goods, and
 * the last takes the remainder of the split, so its share is not read. The shares should still add
 * up to 1.
 */
const STOCK_PLACES = [
  [1, 'LOJA MATRIZ', 0.35],
  [2, 'DEPOSITO CENTRAL', 0.65],
];

/**
 * The places must add up to the totals. With a stock of 200 whole pieces, 6 are reserved and 2
 * await collection; the places hold 70 and 130, the first has 62 available, and 62 + 130 is the
 * 192 available in total.
 */
function stockTab(model, product) {
  const stock = stockOf(model, product);
  // Goods counted in whole pieces get whole figures in the splits, the others two decimals.
  const unit = product.qty[2] === 0 ? (n) => Math.round(n) : round2;
  const reservado = unit(stock * 0.03);
  const retirar = unit(stock * 0.01);
  // The ideal is a fifth above the present stock, but not under twenty times the second entry of
  // qty, so an empty stock still shows a target.
  const ideal = unit(Math.max(product.qty[1] * 20, stock * 1.2));
  let placed = 0;
  let idealPlaced = 0;
  const almoxs = STOCK_PLACES.map(([codigo, descricao, share], i) => {
    // Reads what the earlier places took, so it must run before this place is added to placed.
    const own = i === STOCK_PLACES.length - 1 ? round2(stock - placed) : unit(stock * share);
    placed += own;
    // Nothing is added for the last place, because its ideal is worked out further down as the
    // total less this sum.
    idealPlaced += i === STOCK_PLACES.length - 1 ? 0 : unit(ideal * share);
    return {
      codigo,
      descricao,
      disponivel: round2(own - (i === 0 ? reservado + retirar : 0)),
      retirar: i === 0 ? retirar : 0,
      condicional: 0,
      reservado: i === 0 ? reservado : 0,
      ideal: i === STOCK_PLACES.length - 1 ? round2(ideal - idealPlaced) : unit(ideal * share),
      transito: 0,
      vendaExterna: 0,
    };
  });
  // A shelf life of 0 means the goods do not expire: they get a warranty of 12 and no lots, while
  // perishable goods get lots and no warranty.
  const life = shelfLifeOf(model, product);
  return {
    totalEstoque: {
      estoqueAtual: stock,
      disponivel: round2(stock - reservado - retirar),
      retirar,
      condicional: 0,
      reservado,
      ideal,
      transito: 0,
      vendaExterna: 0,
      pedido: 0,
    },
    almoxs,
    lotes: lotsOf(model, product).map((lot) => ({
      ...lot,
      fabricacao: isoOf(lot.fabricacao),
      vencimento: isoOf(lot.vencimento),
    })),
    numerosSerie: [],
    fracionado: product.qty[2] > 0 ? 'S' : 'N',
    generico: 'N',
    prazoGarantia: life ? 0 : 12,
    diasValidade: life,
    giroId: product.pop >= 2 ? 1 : 2,
    giroDescricao: product.pop >= 2 ? 'GIRO ALTO' : 'GIRO MEDIO',
  };
}

/**
 * The first three letters of the brand and the product's code, with "FAB" in place of an unknown
 * brand. The search by manufacturer's code compares against this same text, so both follow a
 * change made here.
 */
const factoryCodeOf = (model, product) =>
  `${(model.brand(product.marca)?.nome ?? 'FAB').slice(0, 3)}-${product.id}`;

/**
 * A day number drawn from the code, 0 to 299 days after the first day kept, so a product shows the
 * same date at each call: code 10 gives day 70.
 */
const registeredOn = (model, product) => model.start + ((product.id * 37) % 300);

/**
 * The manufacturer's fields repeat the brand's. The subgroup is looked up inside the product's own
 * group, and a group or brand that is not found leaves its name blank while its code still shows.
 */
function recordTab(model, product) {
  const group = model.group(product.grupo);
  const sub = group?.sub.find((s) => s.id === product.subgrupo);
  const brand = model.brand(product.marca);
  return {
    idProduto: product.id,
    descricao: product.descricao,
    descricaoReduzida: shortOf(product),
    dataCadastro: isoOf(registeredOn(model, product), '09:00:00'),
    codigoFabrica: factoryCodeOf(model, product),
    precoVenda: product.preco,
    referencia: `REF-${String(product.id).padStart(6, '0')}`,
    codigoGrupo: product.grupo,
    descricaoGrupo: group?.nome ?? '',
    codigoSubGrupo: product.subgrupo,
    descricaoSubGrupo: sub?.nome ?? '',
    codigoMarca: product.marca,
    descricaoMarca: brand?.nome ?? '',
    codigoSetor: 1,
    descricaoSetor: 'LOJA',
    codigoFabricante: product.marca,
    descricaoFabricante: brand?.nome ?? '',
    codigoNCM: null,
    descricaoNCM: null,
    aplicacao: null,
    composicao: null,
    obcervacao: null,
  };
}

/** The unit, and for cheap goods sold by the unit a box of a dozen or a hundred. */
function packagesOf(product) {
  const unitOne = {
    embalagemCodigo: 1,
    embalagemNome: product.unidade === 'L' ? 'LITRO' : 'UNIDADE',
    quant: 1,
    produtoCodigo: product.id,
    ean: eanOf(product),
  };
  // Goods sold in fractions, or priced at 30 or more, come by the unit alone.
  if (product.qty[2] > 0 || product.preco >= 30) return [unitOne];
  // Below 2 the box holds a hundred, from 2 up to 30 a dozen.
  const quant = product.preco < 2 ? 100 : 12;
  // The box gets a code of its own, the product's followed by a 1 (123 becomes 1231), and from it
  // a barcode different from the unit's.
  return [
    unitOne,
    {
      embalagemCodigo: 2,
      embalagemNome: `CAIXA C/${quant}`,
      quant,
      produtoCodigo: product.id * 10 + 1,
      ean: eanOf({ id: product.id * 10 + 1 }),
    },
  ];
}

/**
 * A box is cheaper than its pieces, and wholesale cheaper than retail. At a price of 10, a dozen
 * costs 120 less 2.5%, 117.00, at retail and 110.40 at wholesale; the single unit costs 10.00 and
 * 9.50.
 */
function packageTab(product) {
  return packagesOf(product).map((p) => {
    const varejoAjuste = p.quant > 1 ? -2.5 : 0;
    const varejoPreco = round2(product.preco * p.quant * (1 + varejoAjuste / 100));
    const atacadoAjuste = p.quant > 1 ? -8 : -5;
    const atacadoPreco = round2(product.preco * p.quant * (1 + atacadoAjuste / 100));
    // The least quantity for the wholesale price: ten boxes, or for single units twice the second
    // entry of qty.
    const atacadoQuant = p.quant > 1 ? 10 : product.qty[1] * 2;
    const peso = round4(product.peso * p.quant);
    // Spread into both the row and its detail, so the two cannot show different prices.
    const figures = { varejoAjuste, varejoPreco, atacadoAjuste, atacadoPreco, atacadoQuant };
    return {
      embalagemCodigo: p.embalagemCodigo,
      embalagemNome: p.embalagemNome,
      produtoCodigo: p.produtoCodigo,
      produtoPrincipal: product.id,
      ean: p.ean,
      quantEmbalagem: p.quant,
      ...figures,
      atacadoLucro: round2(atacadoPreco - product.custo * p.quant),
      detalhe: {
        embalagemCodigo: p.embalagemCodigo,
        embalagemNome: p.embalagemNome,
        quantEmbalagem: p.quant,
        ean: p.ean,
        descricaoAgregado: p.quant > 1 ? `${shortOf(product)} CX${p.quant}` : shortOf(product),
        ...figures,
        cubagemComprimento: 0,
        cubagemAltura: 0,
        cubagemLargura: 0,
        cubagemTotal: 0,
        pesoEmbalagem: 0,
        pesoLiquido: peso,
        pesoBruto: peso,
      },
    };
  });
}

/**
 * Needs a price and a cost other than zero, since it divides by both. With price 15 and cost 10
 * the increase is 50% of the cost, the profit 33.33% of the price and the markup 1.5.
 */
function priceTab(product) {
  const price = product.preco;
  const cost = product.custo;
  const markup = round4(price / cost);
  // The invoice cost is the factory cost plus freight and IPI. For a cost of 10 that is 8.60 +
  // 0.40 + 1.00, the IPI being whatever the other two leave.
  const factory = round4(cost * 0.86);
  const note = round4(cost);
  // Operating charges, each a percentage of the invoice cost; together they make 4% of it.
  const loads = [
    [1, 'FRETE', 2],
    [3, 'ARMAZENAGEM', 1.5],
    [7, 'MANUSEIO', 0.5],
  ].map(([codigo, descricao, aliquota]) => ({
    codigo,
    descricao,
    aliquota,
    valor: note,
    total: round4((note * aliquota) / 100),
  }));
  // Added with the charges above to reach the replacement cost: 10 + 0.30 + 0.40 = 10.70 for a
  // cost of 10.
  const extraFreight = round4(cost * 0.03);
  return {
    precoVenda: {
      aumento: round2((price / cost - 1) * 100),
      aumentoAlq: 0,
      lucroLiquido: round2(((price - cost) / price) * 100),
      lucroLiquidoAlq: 0,
      valor: price,
      precoAtual: price,
      precoAnterior: round2(price * 0.95),
      markupAtual: markup,
      markupValor: markup,
    },
    custoVenda: { custoFinal: round4(cost * 1.08), custoMedio: round4(cost * 0.98) },
    custoCompra: {
      custoFabrica: factory,
      custoNota: note,
      custoReposicao: round4(note + extraFreight + sumBy(loads, (l) => l.total)),
      custoReposicaoMedio: round4(cost * 1.01),
      custoNotaDetalhe: {
        freteNota: round4(cost * 0.04),
        seguro: 0,
        despesa: 0,
        irrf: 0,
        ipi: round4(note - factory - cost * 0.04),
        outros: 0,
        desconto: 0,
        acrecimo: 0,
        icmsSubstituicao: 0,
        icmsDesonerado: 0,
        icmsEstimativa: 0,
        icmsAjusteSuperSimples: 0,
        icmsAjuste: 0,
      },
      custoReposicaoDetalhe: {
        custoExtraNota: 0,
        freteExtraNota: extraFreight,
        garantidoAntecipado: 0,
        ajuste: 0,
        cargaOperacional: { items: loads },
      },
    },
  };
}

/** The price tables the sales reports name ("Vendas x Tabela de preço"), for this product. */
const PRICE_TABLES = [
  [1, 'TABELA VAREJO', 'PADRAO', 0, 3],
  [7, 'TABELA ATACADO', 'ATACADO', -5, 1.5],
  [12, 'PROMOCIONAL', 'ESPECIAL', -10, 1],
];

/**
 * The tables hold for the whole calendar year of today, January being month y * 12 and December
 * eleven later. The margin is taken over the cost: price 20 and cost 12 give 19.00 and 58.33% in
 * the wholesale table.
 */
function priceTableTab(model, product) {
  const { y } = partsOf(model.today);
  return PRICE_TABLES.map(([codigo, descricao, tipo, adjust, comissao]) => {
    const preco = round2(product.preco * (1 + adjust / 100));
    return {
      codigo,
      descricao,
      dataValidadeInicio: isoOf(firstDayOfMonth(y * 12), '08:00:00'),
      dataValidadeFinal: isoOf(lastDayOfMonth(y * 12 + 11), '23:59:59'),
      tipo,
      comissao,
      margem: round2((preco / product.custo - 1) * 100),
      preco,
    };
  });
}

function fiscalTab(product) {
  // The unit "L" marks a fuel, the same test fuelsOf makes for the station's tanks. Apart from the
  // fields that depend on it, only the barcode and the taxable unit vary with the product.
  const fuel = product.unidade === 'L';
  return {
    fiscal: {
      classificacaoId: 5,
      classificacaoNome: 'MERCADORIA PARA REVENDA',
      anp: fuel ? 320102001 : 0,
      combustivelId: fuel ? product.id : 0,
      combustivelNome: fuel ? product.descricao : 'NAO SE APLICA',
      cestId: null,
      cestNome: null,
      escalaRelevante: 'S',
      cnpj: '84429695000111',
      embalagemId: 1,
      embalagemNome: fuel ? 'LITRO' : 'UNIDADE',
      ean: eanOf(product),
      fator: 1,
    },
    sped: {
      registro: 'N',
      aliquataIcms: 18,
      embalagemTributavel: product.unidade,
      movimentacaoFisica: 'S',
      contaId: 1130101,
      contaNome: 'ESTOQUE DE MERCADORIAS PARA REVENDA',
      beneficioId: null,
      beneficioNome: null,
    },
    pisCofins: {
      grupoId: 1,
      grupoNome: 'TRIBUTADO ALIQUOTA BASICA',
      pisId: 1,
      pisNome: 'OPERACAO TRIBUTAVEL COM ALIQUOTA BASICA 1,65%',
      cofinsId: 1,
      cofinsNome: 'OPERACAO TRIBUTAVEL COM ALIQUOTA BASICA 7,60%',
    },
    ipi: {
      notaEntradaId: 0,
      notaEntradaNome: 'ENTRADA COM RECUPERACAO DE CREDITO',
      devolucaoVendaId: 0,
      devolucaoVendaNome: 'ENTRADA COM RECUPERACAO DE CREDITO',
      notaSaidaId: 50,
      notaSaidaNome: 'SAIDA TRIBUTADA',
      devolucaoCompraId: 50,
      devolucaoCompraNome: 'SAIDA TRIBUTADA',
      enquadramentoClass: '999',
      enquadramentoId: 999,
      equandramentoNome: 'TRIBUTACAO NORMAL IPI',
      aliquata: 0,
      pauta: 0,
    },
  };
}

/** The products a search finds: by code, barcode, or a description that starts with or holds. */
function searched(model, query) {
  // Discontinued lines take part here, unlike in "Consulta Produto", and follow the catalogue's
  // products.
  const products = [...model.company.products, ...discontinuedOf(model).map(discontinuedProduct)];
  // The first parameter present decides and the rest are ignored, in the order code, barcode,
  // beginning, contents. Without any of them the whole list is returned.
  if (query.has('codigo')) {
    const code = Number(query.get('codigo'));
    return products.filter((p) => p.id === code);
  }
  if (query.has('ean')) return products.filter((p) => eanOf(p) === query.get('ean'));
  if (query.has('descricaoInicia')) {
    // Text and description both pass through plain, so accents and case make no difference.
    const text = plain(query.get('descricaoInicia'));
    return products.filter((p) => plain(p.descricao).startsWith(text));
  }
  if (query.has('descricaoContem')) {
    const text = plain(query.get('descricaoContem'));
    return products.filter((p) => plain(p.descricao).includes(text));
  }
  return products;
}

/**
 * "Consulta Produto": 0 barcode, 1 code, 2 manufacturer's code, 3 starts with, 4 holds every
 * word typed.
 */
function consulted(model, kind, text) {
  const products = model.company.products;
  const typed = plain(text).trim();
  if (kind === 0) return products.filter((p) => eanOf(p) === typed);
  // Compared as numbers, so leading zeros do not matter: "0012" finds product 12.
  if (kind === 1) return products.filter((p) => p.id === Number(typed));
  if (kind === 2) return products.filter((p) => plain(factoryCodeOf(model, p)) === typed);
  if (kind === 3) return products.filter((p) => plain(p.descricao).startsWith(typed));
  // Any kind other than 0 to 3 ends up here. The words may stand in any order, and a blank search
  // leaves no words, which every product satisfies.
  const words = typed.split(/\s+/).filter(Boolean);
  return products.filter((p) => words.every((w) => plain(p.descricao).includes(w)));
}

/** A product's trade over a month: value and quantity sold, quantity bought. */
function monthTrade(model, product, month) {
  const from = firstDayOfMonth(month);
  // A month still running is cut at today, so orders and purchases are counted over the same days.
  const to = Math.min(lastDayOfMonth(month), model.today);
  let valor = 0;
  let saida = 0;
  for (const o of model.effective) {
    if (o.day < from || o.day > to) continue;
    const item = o.itens.find((i) => i.produto.id === product.id);
    if (!item) continue;
    valor += item.liquido;
    saida += item.qtd;
  }
  // Purchases are asked for by whole month, hence the filter on today; what went back is taken off
  // the quantity bought.
  const entrada = sumBy(
    purchasesOf(model, product, month).filter((p) => p.day <= model.today),
    (p) => p.qtd - p.back,
  );
  // The value stays in cents, for the callers to add up before money converts it.
  return { valor, saida: round2(saida), entrada: round2(entrada) };
}

/** The ABC curve of a month: the products by turnover, A up to 80% of it, B up to 95%. */
function abcOf(model, month) {
  // Products that sold nothing in the month are left out of the curve and its counts. Ties go by
  // code, so the order is stable.
  const rows = model.company.products
    .map((p) => ({ p, ...monthTrade(model, p, month) }))
    .filter((r) => r.valor > 0)
    .sort((a, b) => b.valor - a.valor || a.p.id - b.p.id);
  const whole = sumBy(rows, (r) => r.valor);
  let running = 0;
  for (const row of rows) {
    // The class depends on the turnover before the product, so the one that crosses a limit stays
    // in the higher class. Turnovers of 50, 35, 10 and 5 give A, A, B and C.
    const before = running;
    running += row.valor;
    row.grupo = before < whole * 0.8 ? 'A' : before < whole * 0.95 ? 'B' : 'C';
  }
  // A month without sales has a whole of 0, and its percentages are then 0.
  const pct = (part, of) => (of ? round2((part / of) * 100) : 0);
  const total = { giroTotal: money(whole), quantItensTotal: rows.length };
  for (const g of ['A', 'B', 'C']) {
    const own = rows.filter((r) => r.grupo === g);
    const giro = sumBy(own, (r) => r.valor);
    total[`giroGrupo${g}`] = money(giro);
    total[`percGiroGrupo${g}`] = pct(giro, whole);
    total[`quantItensGrupo${g}`] = own.length;
    total[`percItensGrupo${g}`] = pct(own.length, rows.length);
  }
  // The whole and pct go along so that the route works out each product's percentage on the same
  // base as the groups'.
  return { rows, total, whole, pct };
}

/**
 * Products with stock that sold nothing since the day asked, with their costs and profit: the
 * catalogue's idle ones and the discontinued lines still in stock.
 */
function idleSince(model, since) {
  const idle = model.company.products
    .filter((p) => {
      // One sale on the day asked or later is enough to take a product off the list.
      const sold = model.effective.some(
        (o) => o.day >= since && o.itens.some((i) => i.produto.id === p.id),
      );
      return !sold && stockOf(model, p) > 0;
    })
    .map((p) => ({ p, estoque: stockOf(model, p) }));
  // Discontinued lines have no sales to test, so those with stock are listed whatever the day.
  const discontinued = discontinuedOf(model)
    .filter((d) => d.withStock)
    .map((d) => ({ p: discontinuedProduct(d), estoque: discontinuedStock(d) }));
  return [...idle, ...discontinued].map(({ p, estoque }) => {
    const row = {
      codigo: p.id,
      descricao: p.descricao,
      valorUnitario: p.preco,
      valorTotal: money(cents(p.preco * estoque)),
      estoque,
      codigoBarra: eanOf(p),
    };
    const COSTS = [
      ['Fabrica', 0.86],
      ['Origem', 0.95],
      ['Reposicao', 1.03],
      ['Final', 1.08],
    ];
    for (const [name, share] of COSTS) {
      // The unit cost is rounded first and the total taken from it, so the total matches the unit
      // cost shown. The profit is subtracted in cents: price 15, cost 10 and stock 4 give 60.00 -
      // 34.40 = 25.60 on the factory cost.
      const unit = round2(p.custo * share);
      const totalCost = money(cents(unit * estoque));
      row[`custo${name}Unitario`] = unit;
      row[`custo${name}Total`] = totalCost;
      row[`lucro${name}`] = money(cents(row.valorTotal) - cents(totalCost));
    }
    return row;
  });
}

/** The product asked: one of the catalogue, or a discontinued line (its stock, no trade). */
function productOf(model, query) {
  // The catalogue is asked first. An unknown code gives null, which the tab routes turn into
  // undefined.
  const id = Number(query.get('produto'));
  const found = model.product(id);
  if (found) return found;
  const d = discontinuedOf(model).find((line) => line.id === id);
  return d ? discontinuedProduct(d) : null;
}
/**
 * A copy of the catalogue product it derives from, keeping its unit, group, brand, price and cost
 * under another code and name. The discontinued field is what stockOf and the routes test, and it
 * holds the record the stock is worked out from.
 */
const discontinuedProduct = (d) => ({
  ...d.p,
  id: d.id,
  descricao: `${d.p.descricao} (DESCONTINUADO)`,
  discontinued: d,
});

/** The older lines the company no longer sells: one for every other product, of its group. */
function discontinuedOf(model) {
  // The second index counts the kept products only. Of twelve, six are kept and the first and
  // fourth of them have stock. The added 900000 keeps the codes apart from the catalogue's as long
  // as those stay below it.
  return model.company.products
    .filter((_, i) => i % 2 === 0)
    .map((p, i) => ({ p, id: 900000 + p.id, withStock: i % 3 === 0 }));
}

/**
 * Both stockOf and the extract read this, so the stock tab and the extract's balance agree.
 */
const discontinuedStock = (d) => (d.withStock ? d.p.qty[1] * 2 : 0);

/**
 * Group and brand come from the original product, but the factory code and barcode are built from
 * the line's own code, as in discontinuedProduct, so a barcode shown here can be found by the
 * product search.
 */
function discontinuedRow(model, { p, id }) {
  const group = model.group(p.grupo);
  const brand = model.brand(p.marca);
  return {
    codProduto: id,
    descproduto: `${p.descricao} (DESCONTINUADO)`,
    referencia: `REF-${String(id).padStart(6, '0')}`,
    codFabrica: factoryCodeOf(model, { ...p, id }),
    codGrupo: p.grupo,
    descGrupo: group?.nome ?? '',
    codSubGrupo: p.subgrupo,
    descSubGrupo: group?.sub.find((sub) => sub.id === p.subgrupo)?.nome ?? '',
    codMarca: p.marca,
    descMarca: brand?.nome ?? '',
    codSetor: 1,
    descSetor: 'LOJA',
    codigoBarra: eanOf({ id }),
    ncm: null,
    codFabricante: p.marca,
    descFabricante: brand?.nome ?? '',
  };
}

export const STOCK_DRAWERS = {
  'rizazov/estoque/raioxproduto/pesquisa': ({ model, query }) =>
    searched(model, query).map((p) => ({
      idProduto: p.id,
      descricao: p.descricao,
      descricaoReduzida: shortOf(p),
      isActive: !p.discontinued,
      unidade: p.unidade,
    })),

  // A discontinued line sold nothing in the days kept: its extract is its balance alone.
  'rizazov/estoque/raioxproduto/extrato': ({ model, query }) => {
    const p = productOf(model, query);
    // An unknown product also goes on to the x-ray's own route, which decides its answer.
    if (!p?.discontinued)
      return XRAY_DRAWERS['rizazov/estoque/raioxproduto/extrato']({ model, query });
    const quant = discontinuedStock(p.discontinued);
    // The same figures serve as entry and as balance, since this single row opens and closes the
    // extract. Without stock the unit value is 0 too.
    const at = { quant, valorUnitario: quant ? p.custo : 0, valorTotal: round2(quant * p.custo) };
    const none = { quant: 0, valorUnitario: 0, valorTotal: 0 };
    return [
      {
        tipo: 'SALDO INICIAL',
        dataHora: isoOf(firstDayOfMonth(monthOf(model.today) - 2), '08:00:00'),
        almoxId: 2,
        almoxNome: 'DEPOSITO CENTRAL',
        entrada: at,
        saida: none,
        saldo: at,
      },
    ];
  },
  ...Object.fromEntries(
    ['ticketmediovenda', 'ticketmediocompra'].map((tab) => {
      // Both average-ticket tabs get the same wrapper: an empty list for a discontinued line, the
      // x-ray's own route for anything else.
      const route = `rizazov/estoque/raioxproduto/${tab}`;
      return [
        route,
        ({ model, query }) =>
          productOf(model, query)?.discontinued ? [] : XRAY_DRAWERS[route]({ model, query }),
      ];
    }),
  ),

  'rizazov/estoque/raioxproduto/cadastro': ({ model, query }) => {
    const p = productOf(model, query);
    return p ? recordTab(model, p) : undefined;
  },
  'rizazov/estoque/raioxproduto/estoque': ({ model, query }) => {
    const p = productOf(model, query);
    return p ? stockTab(model, p) : undefined;
  },
  'rizazov/estoque/raioxproduto/embalagem': ({ model, query }) => {
    const p = productOf(model, query);
    return p ? packageTab(p) : undefined;
  },
  'rizazov/estoque/raioxproduto/preco': ({ model, query }) => {
    const p = productOf(model, query);
    return p ? priceTab(p) : undefined;
  },
  'rizazov/estoque/raioxproduto/tabelapreco': ({ model, query }) => {
    const p = productOf(model, query);
    return p ? priceTableTab(model, p) : undefined;
  },
  'rizazov/estoque/raioxproduto/fiscal': ({ model, query }) => {
    const p = productOf(model, query);
    return p ? fiscalTab(p) : undefined;
  },

  // The batches of the x-ray's stock tab that expire within the days asked.
  'rizazov/estoque/vencimento': ({ model, query }) => {
    // A missing parameter reads as 0 and asks for the lots that expire today; negative or
    // fractional days give no answer. lotsOf leaves out expired lots, so the days left are never
    // below 0.
    const days = Number(query.get('dias'));
    if (!Number.isInteger(days) || days < 0) return undefined;
    const produtos = model.company.products
      .flatMap((p) => lotsOf(model, p).map((lot) => ({ p, lot })))
      .filter(({ lot }) => lot.vencimento - model.today <= days)
      .sort((a, b) => a.lot.vencimento - b.lot.vencimento || a.p.id - b.p.id)
      .map(({ p, lot }) => ({
        idProduto: p.id,
        descricao: p.descricao,
        lote: lot.codigo,
        quantidade: lot.quantidade,
        diasVencimento: lot.vencimento - model.today,
        vencimento: isoOf(lot.vencimento),
      }));
    return { produtos };
  },

  'rizazov/estoque/consultaproduto': ({ model, query }) => {
    // A missing kind reads as 0, the search by barcode.
    const kind = Number(query.get('tipoPesquisa'));
    const produtos = consulted(model, kind, query.get('pesquisa')).map((p) => ({
      codigo: p.id,
      descricao: p.descricao,
      codigoBarra: eanOf(p),
      marca: p.marca,
      descricaoMarca: model.brand(p.marca)?.nome ?? '',
      codigoFabricante: factoryCodeOf(model, p),
      estoque: stockOf(model, p),
      valorProduto: p.preco,
    }));
    return { produtos };
  },

  'rizazov/estoque/curvaabc/giro': ({ model, query }) => {
    const day = parseDay(query.get('data'));
    if (day === null) return undefined;
    // Any day stands for its whole month. The totals cover the three groups even when one is asked
    // for; the group narrows only the lines listed, and a value other than A, B or C lists them
    // all.
    const { rows, total, whole, pct } = abcOf(model, monthOf(day));
    const grupo = query.get('grupo');
    return {
      total,
      itensGrupo: rows
        .filter((r) => !['A', 'B', 'C'].includes(grupo) || r.grupo === grupo)
        .map((r) => ({
          codigo: r.p.id,
          descricao: r.p.descricao,
          giro: money(r.valor),
          percGiro: pct(r.valor, whole),
          entrada: r.entrada,
          saida: r.saida,
          estoque: stockOf(model, r.p),
        })),
    };
  },

  'rizazov/estoque/inativos': ({ model }) => {
    // Counted on the list inativosdetalhe shows, so the numbers match its rows.
    const all = discontinuedOf(model);
    const comEstoque = all.filter((d) => d.withStock).length;
    return { total: all.length, comEstoque, semEstoque: all.length - comEstoque };
  },

  'rizazov/estoque/inativosdetalhe': ({ model, query }) => {
    // Anything but "true", a missing parameter included, asks for the lines without stock.
    const withStock = query.get('comEstoque') === 'true';
    return {
      pages: { currentPage: 1 },
      registros: discontinuedOf(model)
        .filter((d) => d.withStock === withStock)
        .map((d) => discontinuedRow(model, d)),
    };
  },

  'rizazov/estoque/semmovimentacao': ({ model, query }) => {
    const since = parseDay(query.get('data'));
    if (since === null) return undefined;
    let registros = idleSince(model, since);
    // These filters add up, each narrowing what the one before left, while the product search
    // obeys a single parameter.
    if (query.has('pesquisaCodigo'))
      registros = registros.filter((r) => r.codigo === Number(query.get('pesquisaCodigo')));
    if (query.has('pesquisaEan'))
      registros = registros.filter((r) => r.codigoBarra === query.get('pesquisaEan'));
    if (query.has('pesquisaDescricao')) {
      const text = plain(query.get('pesquisaDescricao'));
      registros = registros.filter((r) => plain(r.descricao).includes(text));
    }
    // Runs after the filters, so the totals are those of the rows returned; adding in cents avoids
    // drift from decimal fractions.
    const sum = (name) => money(sumBy(registros, (r) => cents(r[name])));
    const total = { valorTotal: sum('valorTotal') };
    // These names build the same keys as COSTS in idleSince, so a cost added or renamed there must
    // change here too.
    for (const name of ['Fabrica', 'Origem', 'Reposicao', 'Final']) {
      total[`custo${name}`] = sum(`custo${name}Total`);
      total[`lucro${name}`] = sum(`lucro${name}`);
    }
    return { total, pages: { currentPage: 1 }, registros };
  },
};
