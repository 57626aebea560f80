// The closed registers are drawn with the sheet of the cash-register screens.
export * from './Register.styles';
