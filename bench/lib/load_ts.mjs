// Loads the app's TypeScript modules into plain Node for benchmarks: each .ts file is stripped
// of its types by the TypeScript compiler already installed for type checking, then run as
// CommonJS. Only modules free of React Native imports can be loaded this way.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');

let installed = false;

function install() {
  if (installed) return;
  installed = true;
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
