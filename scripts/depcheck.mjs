// Checks the import rules of .dependency-cruiser.js over the app's code, and that no two features
// depend on each other, even through files that form no cycle themselves (featureCycles.js).
// Uses dependency-cruiser's programmatic interface: its command line refuses Node 20, which the
// project runs on, while the library itself works there.
import { createRequire } from 'node:module';

import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.js');
const { describeFeatureCycles, featureCycles, featureGraph } = require('./featureCycles.js');

const roots = process.argv.slice(2);
const result = await cruise(
  roots.length > 0 ? roots : ['src', 'index.ts'],
  {
    ...config.options,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    outputType: 'json',
  },
  undefined,
  { tsConfig: extractTSConfig(config.options.tsConfig.fileName) },
);
const cruised = JSON.parse(result.output);
const rules = await format(cruised, { outputType: 'err' });
const cycles = featureCycles(featureGraph(cruised.modules));

process.stdout.write(rules.output);
if (cycles.length > 0) {
  process.stdout.write(`\n${describeFeatureCycles(cycles)}\n`);
  process.stdout.write(`✘ ${cycles.length} cycle(s) between features\n`);
} else {
  process.stdout.write('✔ no cycle between features\n');
}
process.exit(rules.exitCode === 0 && cycles.length === 0 ? 0 : 1);
