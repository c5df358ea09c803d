// A blank Expo app made from the installed SDK's own template (`expo/template.tgz`, offline): its
// App.js, index.js and app.json as they come, built with this project's installed packages (its
// node_modules is a link to ours, which Metro is told to watch). The baseline of the benchmarks
// that compare an export of the app with what Expo itself starts from.
import { spawnSync } from 'node:child_process';
import { realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function run(cmd, args, options) {
  const result = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** Unpacks the template into `work/blank` and returns the project folder. */
export function makeBlankProject(work) {
  const project = join(work, 'blank');
  const modules = realpathSync('node_modules');
  run('mkdir', ['-p', project]);
  run('tar', [
    'xzf',
    join(modules, 'expo/template.tgz'),
    '-C',
    project,
    '--strip-components=1',
    ...['App.js', 'index.js', 'app.json', 'package.json'].map((name) => `package/${name}`),
  ]);
  symlinkSync(modules, join(project, 'node_modules'));
  writeFileSync(
    join(project, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(modules)}];\n` +
      'module.exports = config;\n',
  );
  return project;
}

/** `expo export` of the blank project for one platform, with extra flags, into `dir`. */
export function exportBlank(project, dir, platform, flags = []) {
  run('npx', ['expo', 'export', '-p', platform, '--output-dir', dir, ...flags], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dir;
}
