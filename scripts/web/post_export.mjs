// Finishes a web export in place (`finish_export.ts`). Usage: node scripts/web/post_export.mjs [dist],
// with the EXPO_PUBLIC_ values of the export.
import { resolve } from 'node:path';

import { tsImport } from 'tsx/esm/api';

const { finishExport } = await tsImport('./finish_export.ts', import.meta.url);
await finishExport(resolve(process.argv[2] ?? 'dist'));
