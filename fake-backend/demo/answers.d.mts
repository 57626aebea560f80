// Types for the jest checks of the demo's answers (test/fixtures/fixtures.test.ts).
export interface DemoCompany {
  trade: string;
  salespeople: { id: number; nome: string; tipo: string }[];
  clients: { id: number; fantasia: string }[];
  groups: { id: number; nome: string; sub: { id: number; nome: string }[] }[];
  brands: { id: number; nome: string }[];
  products: { id: number; descricao: string }[];
  /** An ERP server's stores ("Company/all"): id and name. */
  stores?: [number, string][];
}
export const COMPANIES: Record<string, DemoCompany>;
export const DRAWN_ROUTES: string[];
export function drawnAnswer(
  key: string,
  localIdEmpresa: string,
  query: URLSearchParams,
  now?: Date,
): any;
export function demoDates<T>(body: T, now?: Date): T;
export function brOf(day: number): string;
export function isoOf(day: number, time?: string): string;
export function dayIn(instant?: Date): number;
export function firstDayKept(today: number): number;
