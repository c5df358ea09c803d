/**
 * Walks src/ once and compares the list with it both ways: a listed path must be a test file
 * there, and a test file that imports the local-date module, itself or through the module beside
 * it, must be listed.
 */
const fs = require('node:fs');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');

const { dateSuites } = require('./date_suites');

const root = path.join(module.path, '../..');
// Local days and times are read in one module; whatever imports it depends on the zone.
const localDateImport = /from '[^']*\/local_date'/;

function filesUnder(folder) {
  return fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    // Joined with `/` on every platform, so the paths compare equal to the entries of
    // `dateSuites`.
    const relative = `${folder}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(relative) : [relative];
  });
}

function importsLocalDate(file) {
  return localDateImport.test(fs.readFileSync(path.join(root, file), 'utf8'));
}

describe('the suites run again in other time zones', () => {
  const files = filesUnder('src');
  const suites = files.filter((file) => /\.test\.tsx?$/.test(file));

  it('name suites that exist', () => {
    expect(dateSuites.filter((suite) => !suites.includes(suite))).toEqual([]);
  });

  it('include the suite of every module that reads local days, and every suite that does', () => {
    const expected = suites.filter((suite) => {
      // `coupon_dates.test.ts` gives `coupon_dates`, looked up as both `.ts` and `.tsx`, since a
      // suite's extension can differ from its module's.
      const subject = suite.replace(/\.test(\.tsx?)$/, '');
      const subjects = [`${subject}.ts`, `${subject}.tsx`].filter((file) => files.includes(file));
      return importsLocalDate(suite) || subjects.some(importsLocalDate);
    });
    expect(expected.filter((suite) => !dateSuites.includes(suite))).toEqual([]);
    // If the import pattern stopped matching, `expected` would be empty and the check above would
    // pass without comparing anything.
    expect(expected.length).toBeGreaterThan(0);
  });
});
