/*
 * Pins how a server's list becomes rows a screen can map, and how repeated keys are told apart.
 * The telemetry sink is shared state, so the first suite empties it before each test; otherwise
 * the breadcrumbs of earlier cases would be counted too. The key suite has no such state and needs
 * no reset.
 */
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { distinctKeys, isRow, readRows } from './rows';

describe('readRows', () => {
  beforeEach(() => resetTelemetrySink());

  it.each([
    ['objects in order', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    [
      'null, numbers, texts and lists dropped',
      [1, 'a', null, { a: 1 }, [{ a: 2 }], true],
      [{ a: 1 }],
    ],
    ['an object whose fields are all null kept', [{ a: null }], [{ a: null }]],
    ['not a list', { a: 1 }, []],
    ['missing', undefined, []],
    ['null', null, []],
    ['a text', 'rows', []],
  ])('%s', (_name, value, expected) => {
    expect(readRows(value)).toEqual(expected);
  });

  it('writes one breadcrumb per dropped row with its position, never its content', () => {
    // Positions are those of the received list, so the kept row at 0 still counts and the dropped
    // ones report 1 and 2.
    readRows([{ a: 1 }, 'MARIA DA SILVA (11) 98765-4321', null], 'clientes');
    const lines = getTelemetrySink().logs.join('\n');
    expect(getTelemetrySink().logs.filter((l) => l.includes('linha ignorada'))).toEqual([
      'linha ignorada da resposta: clientes[1]',
      'linha ignorada da resposta: clientes[2]',
    ]);
    expect(lines).not.toMatch(/MARIA|98765/);
  });

  it('tells rows from the rest', () => {
    expect([{}, [], null, 0, ''].map(isRow)).toEqual([true, false, false, false, false]);
  });
});

describe('distinctKeys', () => {
  it.each<[string[], string[]]>([
    [
      ['1', '2'],
      ['1', '2'],
    ],
    [
      ['5', '5', '5'],
      ['5', '5~2', '5~3'],
    ],
    // A key the server sent that looks like a repeat is not taken twice.
    [
      ['5', '5~2', '5'],
      ['5', '5~2', '5~3'],
    ],
    [[], []],
  ])('%p gives %p', (keys, distinct) => {
    // For ['5', '5~2', '5'] the last key finds both '5' and '5~2' used, so the counter moves on to
    // 3.
    expect(distinctKeys(keys)).toEqual(distinct);
  });
});
