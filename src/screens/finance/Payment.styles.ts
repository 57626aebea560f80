// "A pagar" is drawn like the receivables summary.
export * from './PieSummaryStyles';
