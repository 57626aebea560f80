import { zeroToLeft } from '../../../kit/utils';

/** One tank of a fuel, as the server sends it. */
export interface FuelTankRecord {
  tanque: number | string;
  saldoPorcentagem: number;
  capacidade: number;
  medicao: number;
  dataMedicao: string;
  mensagem?: string | null;
}

/** One fuel of the summary's answer; the detail screen gets it whole as its params. */
export interface FuelProductRecord {
  produtoCodigo: number | string;
  produtoNome: string;
  saldoPorcentagem: number;
  saldo: number;
  vendasDia: number;
  mediaDia: number;
  diasRestante: number;
  capacidadeArmazenamento: number;
  mensagem?: string | null;
  ultimaEntrada: number;
  dataUltimaEntrada: string;
  tanques?: FuelTankRecord[] | null;
}

/** The fuel's code padded to six digits (a longer code stays whole). */
export const fuelCode = (code: unknown) => zeroToLeft(code ?? '', 6);

/** A server note, or nothing. */
export const noteOf = (note: unknown) => (typeof note === 'string' ? note : '');
