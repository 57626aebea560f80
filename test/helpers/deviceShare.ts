// Stand-ins for the device's print and share services, built inside `jest.mock` factories
// (which may not close over imports):
//   jest.mock('expo-print', () => jest.requireActual('…/test/helpers/deviceShare').fakeExpoPrint());

/** expo-print whose conversion writes its file into the (in-memory) cache, as the device does. */
export function fakeExpoPrint() {
  return {
    printToFileAsync: jest.fn(async () => {
      const { File, Paths } = jest.requireActual('expo-file-system');
      const file = new File(Paths.cache, 'converted.pdf');
      file.write('%PDF-1.4');
      return { uri: file.uri };
    }),
  };
}

/** expo-sharing on a device that can share, where the share sheet closes at once. */
export function fakeExpoSharing() {
  return {
    shareAsync: jest.fn(async () => undefined),
    isAvailableAsync: jest.fn(async () => true),
  };
}

/** The text of every cell of a printed page's tables, row by row. */
export function tableCells(html: unknown): string[][] {
  return [...String(html).matchAll(/<tr>(.*?)<\/tr>/g)].map(([, inner]) =>
    [...inner.matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map(([, text]) => text),
  );
}
