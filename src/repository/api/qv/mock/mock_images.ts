// Only mock builds carry the stand-in pictures: in other builds the bundler inlines the
// environment, folds this condition and leaves the table (and its files) out.
const table: ReadonlyMap<string, number> = new Map(
  process.env.EXPO_PUBLIC_APP_ENV === 'mock'
    ? Object.entries(
        // An import would always be bundled; the require stays inside the folded condition.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./mock_image_table') as { mockImageTable: Readonly<Record<string, number>> })
          .mockImageTable,
      )
    : [],
);

/** The packaged stand-in for a picture of the payloads, when the build carries one. */
export function mockImageOf(fileName: string): number | undefined {
  return table.get(fileName);
}
