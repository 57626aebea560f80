import type { StakedBarPoint } from '../../kit/charts';
import { getShortDateNameFormat, parseDateToBr, parserDateToERP, readRows } from '../../kit/utils';

/** One company of the ERP server's list. */
export interface ChallengeCompany {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** One figure of a challenge: foreseen against accomplished. */
export interface ChallengeIndicator {
  foreseen: number;
  accomplished: number;
  accomplishedPercent: number;
  trend?: number;
}

export interface ChallengeDay {
  date: string;
  foreseen: number;
  accomplished: number;
}

/** The consolidation (companyId 0) of the companies asked for. */
export interface ChallengeSummary {
  companyId: number;
  byDay?: ChallengeDay[];
  sales?: ChallengeIndicator;
  salesUntilToday?: ChallengeIndicator;
  markup?: ChallengeIndicator;
  transaction?: ChallengeIndicator;
  itemsBySales?: ChallengeIndicator;
  averageTicket?: ChallengeIndicator;
}

export interface SellerPerformance {
  sellerId: number;
  sellerName: string;
  sales?: ChallengeIndicator;
  salesUntilToday?: ChallengeIndicator;
  [field: string]: unknown;
}

export interface SellerCompanyRow {
  companyId: number;
  companyName: string;
  sellersPerformances?: SellerPerformance[];
}

/** A seller's challenge at one company, as the seller list flattens it. */
export type SellerChallenge = SellerPerformance & { companyId: number; companyName: string };

export interface SellerDetailEntry {
  companyId: number;
  companyName: string;
  byDays?: ChallengeDay[];
  transaction?: ChallengeIndicator;
  itemsBySale?: ChallengeIndicator;
  averageTicket?: ChallengeIndicator;
  saleReturns?: ChallengeIndicator;
  conditional?: ChallengeIndicator;
}

export interface SellerChallengeDetail {
  sellerId: number;
  sellerName: string;
  details?: SellerDetailEntry[];
}

/** What the filter hands the consolidated view, and that view the seller list. */
export interface ChallengeParams {
  companies?: ChallengeCompany[];
  initialDate?: string;
  finalDate?: string;
}

export interface SellerDetailParams {
  seller?: SellerChallenge;
  initialDate?: string;
  finalDate?: string;
}

/** The period as the ERP API takes it (MM/DD/YYYY). */
export const erpPeriod = (initialDate?: string, finalDate?: string) => ({
  fromDate: parserDateToERP(initialDate),
  toDate: parserDateToERP(finalDate),
});

/** The companies' ids, in list order: the body of the challenge requests. */
export const companyIds = (companies: readonly ChallengeCompany[] | undefined) =>
  readRows(companies, 'companies').map((company) => company.id as number);

/** "Período de 01/03/2024 à  31/03/2024". */
export const periodCaption = (initialDate?: string, finalDate?: string) =>
  `Período de ${parseDateToBr(initialDate) ?? ''} à  ${parseDateToBr(finalDate) ?? ''}`;

/** One stacked column per day: foreseen and accomplished. */
export function challengeColumns(days: readonly ChallengeDay[] | undefined): StakedBarPoint[] {
  return readRows(days, 'days').map((day) => ({
    XAxis: getShortDateNameFormat(day.date),
    // The chart reads anything that is no number as 0.
    y1: day.foreseen as number,
    y2: day.accomplished as number,
  }));
}

/** The consolidation row of a challenge answer, or null without one. */
export function summaryOf(answer: { data?: unknown } | null): ChallengeSummary | null {
  const found = readRows(answer?.data, 'data').find((row) => row.companyId === 0);
  return (found as ChallengeSummary | undefined) ?? null;
}

/** Company by company, seller by seller; a field of the seller's own wins. */
export function flattenSellers(rows: unknown): SellerChallenge[] {
  return readRows(rows, 'data').flatMap((company) => {
    return readRows(company.sellersPerformances, 'sellersPerformances').map(
      (seller) =>
        ({
          companyId: company.companyId,
          companyName: company.companyName,
          ...seller,
        }) as SellerChallenge,
    );
  });
}

/** The seller's entry for the company the seller's row came from, or null. */
export function entryOf(
  detail: SellerChallengeDetail | null | undefined,
  companyId: unknown,
): SellerDetailEntry | null {
  const details = readRows(detail?.details, 'details');
  return (details.find((entry) => entry.companyId === companyId) ??
    null) as SellerDetailEntry | null;
}
