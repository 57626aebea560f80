/**
 * Holds the app's named colours and chart palettes in one table and exports it frozen. The table's
 * own shape gives the exported type, so an entry added here reaches both. Freezing runs in two
 * steps as the module loads: first the palettes, then the table around them.
 */
const table = {
  backgroundColor: '#f7f9fb',
  headerColor: '#28324E',
  colorLineInWhite: '#dbdbdd',
  default: '#4B6E8B',
  textPrimaryColor: '#657786',
  textSecondaryColor: '#aab8c2',
  backgroundRigthIndicator: '#4b6e8b',
  backgroundButton: '#2e5da6',
  textColorButton: '#f7f9fb',
  pillNewsColor: '#FF4040',
  textColorPillNews: '#F7F9FB',
  cardBackgroundColor: '#ffffff',
  pieChartColors: [
    '#2E5DA6',
    '#2AA6E6',
    '#035388',
    '#FF6702',
    '#FB9703',
    '#F7C154',
    '#F6D749',
    '#59B0BA',
    '#2DB5DB',
    '#94D8FB',
  ],
  // "#4DA2E5" really stands twice (11 and 12): charts index by position.
  barChartColors: [
    '#2F5FA7',
    '#3B77B1',
    '#4387B7',
    '#4C9ABF',
    '#55ABC6',
    '#5DBCCD',
    '#45BCD6',
    '#3BB2DC',
    '#4BAFDD',
    '#50A6E2',
    '#53ADDE',
    '#4DA2E5',
    '#4DA2E5',
    '#4695EC',
    '#3D87F5',
  ],
  areaChartColor: ['#2E5DA6', '#feB300', '#2DB5DB', '#83C4EA'],
  // Bands: exactly 0, below 0.25, below 0.5, below 0.75, the rest.
  pieChartPercentColors: ['#D1D9EC', '#D13735', '#F6D749', '#2AA6EF', '#2E5DA6'],
};

/**
 * Single colours are plain strings and palettes readonly lists, so a write to either fails to
 * compile.
 */
export type Colors = {
  readonly [K in keyof typeof table]: (typeof table)[K] extends string[]
    ? readonly string[]
    : string;
};

// Object.freeze is shallow: without this loop, a palette could still be changed through the frozen
// table.
for (const value of Object.values(table)) if (Array.isArray(value)) Object.freeze(value);

/** Named colours and chart palettes; constant for the whole run. */
export const colors: Colors = Object.freeze(table);
