import { Container, HorizontalLine } from '../../kit/theme';

export const Page = Container;
export const Line = HorizontalLine;

// The city already comes as "City/UF"; the field must not re-case it.
export const cityValueStyle = { textTransform: 'none' } as const;
