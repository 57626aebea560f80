import { RowComponent } from '../../kit/theme';

// Shared by the detail screens of documents to pay and of paid documents.
export const Row = RowComponent;
