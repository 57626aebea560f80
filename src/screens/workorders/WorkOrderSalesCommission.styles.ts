import { TextPrimaryTitle } from '../../kit/theme';
import { HeaderBand } from './WorkOrderLists.styles';

/** The line's product, over the list that scrolls under it: the lists' band. */
export const ProductBand = HeaderBand;

export const ProductTitle = TextPrimaryTitle;
