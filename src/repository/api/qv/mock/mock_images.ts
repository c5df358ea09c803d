type Table = ReadonlyMap<string, number>;

let table: Table | undefined;

// Only mock builds carry the stand-in pictures: in other builds the bundler inlines the
// environment, folds this condition and drops the branch with the table (and its files).
function loadTable(): Table {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'mock') {
    // An import would always be bundled; the require stays inside the folded branch.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { mockImageTable } = require('./mock_image_table') as {
      mockImageTable: Readonly<Record<string, number>>;
    };
    return new Map(Object.entries(mockImageTable));
  }
  return new Map();
}

/** The packaged stand-in for a picture of the payloads, when the build carries one. */
export function mockImageOf(fileName: string): number | undefined {
  table ??= loadTable();
  return table.get(fileName);
}
