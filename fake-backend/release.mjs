// Blocked sales orders and the release decisions on their blocks. The orders and their blocks
// come from fixture files (in the demo, from the company's books); a decided block stays
// decided for the back end's session (until a reset), so the lists answer only what still waits.

const LIST = 'rizazov/gestao/bloqueio';
const DETAIL = 'rizazov/gestao/bloqueiodetalhe';
const DECISION_FIELDS = ['identificador', 'controle', 'libera'];

const refused = (status, mensagem, label) => ({ status, body: { mensagem }, label });
const bad = (mensagem, label) => refused(400, mensagem, `release ${label}`);

/** The key of one block of one company's order in the session's decisions. */
export const decisionKey = (company, identificador, controle) =>
  `${company.localIdEmpresa}|${identificador}|${controle}`;

/** The blocks of an order's detail answer; the plain file stands for one order only. */
function detailOf(ctx, identificador) {
  const detail = ctx.answer(DETAIL, { identificador: String(identificador) });
  return detail && String(detail.identificador) === String(identificador) ? detail : null;
}

const waiting = (ctx, identificador, blocks) =>
  (blocks ?? []).filter(
    (block) => !ctx.decisions.has(decisionKey(ctx.company, identificador, block.controle)),
  );

const isId = (value) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** Checks a body of decisions as a whole; only then are they all kept. */
function decide(ctx) {
  if (ctx.contentType !== 'application/json') {
    return refused(415, 'Tipo de conteúdo não suportado', `release wrong-type ${ctx.contentType}`);
  }
  let sent;
  try {
    sent = JSON.parse(ctx.sent);
  } catch {
    return bad('Corpo inválido: JSON esperado', 'not-json');
  }
  if (!sent || typeof sent !== 'object' || !Array.isArray(sent.bloqueios)) {
    return bad('Corpo inválido: esperado um objeto com a lista "bloqueios"', 'no-list');
  }
  const extra = Object.keys(sent).find((name) => name !== 'bloqueios');
  if (extra) return bad(`Corpo inválido: campo desconhecido "${extra}"`, 'extra-member');
  if (sent.bloqueios.length === 0) return bad('Nenhuma decisão enviada', 'empty');

  const accepted = [];
  const seen = new Set();
  for (const [index, decision] of sent.bloqueios.entries()) {
    const where = `Decisão ${index + 1}`;
    if (!decision || typeof decision !== 'object' || Array.isArray(decision)) {
      return bad(`${where}: esperado um objeto`, 'not-an-object');
    }
    const unknown = Object.keys(decision).find((name) => !DECISION_FIELDS.includes(name));
    if (unknown) return bad(`${where}: campo desconhecido "${unknown}"`, 'unknown-field');
    const { identificador, controle, libera } = decision;
    if (!isId(identificador)) return bad(`${where}: identificador inválido`, 'bad-identificador');
    if (!isId(controle)) return bad(`${where}: controle inválido`, 'bad-controle');
    if (typeof libera !== 'boolean') {
      return bad(`${where}: libera deve ser true ou false`, 'bad-libera');
    }
    const detail = detailOf(ctx, identificador);
    if (!detail) return bad(`${where}: bloqueio ${identificador} não encontrado`, 'unknown-order');
    const block = detail.bloqueios.find((b) => String(b.controle) === String(controle));
    if (!block) {
      return bad(
        `${where}: controle ${controle} não pertence ao bloqueio ${identificador}`,
        'unknown-controle',
      );
    }
    const key = decisionKey(ctx.company, identificador, block.controle);
    if (seen.has(key)) return bad(`${where}: controle ${controle} repetido`, 'repeated');
    seen.add(key);
    if (ctx.decisions.has(key)) {
      return refused(
        409,
        `Bloqueio ${identificador}, controle ${controle}: já foi tratado`,
        'release already-decided',
      );
    }
    if (block.usuarioTemAutonomia !== true) {
      return refused(
        403,
        `Usuário sem autonomia para o controle ${controle} do bloqueio ${identificador}`,
        'release no-autonomy',
      );
    }
    accepted.push({ key, identificador, controle: block.controle, libera });
  }
  for (const { key, ...decision } of accepted) {
    ctx.decisions.set(key, {
      empresa: ctx.company.localIdEmpresa,
      ...decision,
      usuario: ctx.release.usuario,
    });
  }
  const liberados = accepted.filter((d) => d.libera).length;
  return {
    status: 200,
    body: {
      mensagem: 'Decisões registradas',
      liberados,
      rejeitados: accepted.length - liberados,
    },
    label: `release decided ${accepted.length}`,
  };
}

/** Endpoint handlers of the release paths, by route key (see erp.mjs for the form). */
export const releaseHandlers = {
  [LIST]: {
    before: (ctx) => (ctx.method === 'POST' ? decide(ctx) : null),
    shape(body, ctx) {
      // An order stays while one of its blocks waits, whoever may decide it.
      const orders = (body?.vendasBloqueadas ?? []).filter((order) => {
        const detail = detailOf(ctx, order.id);
        return !detail || waiting(ctx, order.id, detail.bloqueios).length > 0;
      });
      if (orders.length === 0) return { status: 204, label: 'nothing waiting' };
      return { status: 200, body: { ...body, vendasBloqueadas: orders } };
    },
  },
  [DETAIL]: {
    shape(body, ctx) {
      const identificador = ctx.query.get('identificador');
      if (String(body?.identificador) !== identificador) {
        return refused(404, 'Bloqueio não encontrado', 'release unknown-order');
      }
      const blocks = waiting(ctx, identificador, body.bloqueios);
      if (blocks.length === 0) return { status: 204, label: 'all decided' };
      return { status: 200, body: { ...body, bloqueios: blocks } };
    },
  },
};
