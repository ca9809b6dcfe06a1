import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// Runs every benchmark script in this folder, each in its own process.
const scripts = readdirSync(__dirname)
  .filter((file) => file.endsWith('.ts') && file !== 'run.ts')
  .sort();
for (const script of scripts) {
  console.log(`== ${script}`);
  spawnSync('npx', ['tsx', `${__dirname}/${script}`], { stdio: 'inherit' });
}
