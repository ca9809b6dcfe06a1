// Checks the import rules of .dependency-cruiser.js over the app's code. Uses dependency-cruiser's
// programmatic interface: its command line refuses Node 20, which the project runs on, while the
// library itself works there.
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.js');

const roots = process.argv.slice(2);
const result = await cruise(
  roots.length > 0 ? roots : ['src', 'index.ts'],
  {
    ...config.options,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    outputType: 'err',
  },
  undefined,
  { tsConfig: extractTSConfig(config.options.tsConfig.fileName) },
);

process.stdout.write(result.output);
process.exit(result.exitCode === 0 ? 0 : 1);
