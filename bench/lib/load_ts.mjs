// Loads the app's TypeScript modules into plain Node for benchmarks: each .ts file is stripped
// of its types by the TypeScript compiler already installed for type checking, then run as
// CommonJS. React Native and the Expo modules on the protocol path are replaced by the small
// stand-ins under stubs/; other native imports cannot be loaded this way.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');

let installed = false;

// The app's path aliases (`@/` for `src/`, `@assets/` for `assets/`), as tsconfig.json sets them.
const rootDir = new URL('../../', import.meta.url).pathname;
const aliases = Object.entries(require('../../tsconfig.json').compilerOptions.paths).map(
  ([alias, [target]]) => [
    alias.replace('*', ''),
    `${rootDir}${target.replace('./', '').replace('*', '')}`,
  ],
);

function unaliased(request) {
  const found = aliases.find(([prefix]) => request.startsWith(prefix));
  return found === undefined ? request : `${found[1]}${request.slice(found[0].length)}`;
}

const stubs = {
  'react-native': new URL('./stubs/react_native.cjs', import.meta.url).pathname,
  'expo-linking': new URL('./stubs/expo_linking.cjs', import.meta.url).pathname,
};

function install() {
  if (installed) return;
  installed = true;
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    return resolve.call(this, stubs[request] ?? unaliased(request), ...rest);
  };
  Module._extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        useDefineForClassFields: true,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}

/** `require` for a .ts file, given relative to the project root. */
export function requireTs(pathFromRoot) {
  install();
  return require(new URL(`../../${pathFromRoot}`, import.meta.url).pathname);
}
