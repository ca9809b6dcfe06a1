/*
 * Tests the feature-cycle report at two levels. The first suite turns short lists of file imports
 * into the module shape the graph builder reads, and checks which features end up grouped and how
 * the report words it. The second writes a small project to a temporary folder and runs the real
 * `depcheck.mjs` on it in a child process, so the exit code and printed text are covered too. Its
 * project is made afresh before each test and removed afterwards.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { describeFeatureCycles, featureCycles, featureGraph } from './featureCycles';

/**
 * Promisified `execFile` resolves to an object with `stdout` and `stderr`, and rejects when the
 * process exits with a non-zero code.
 */
const run = promisify(execFile);

/** dependency-cruiser's modules for a list of `from → to` file imports. */
function modules(imports: readonly (readonly [string, string])[]) {
  // Insertion order matters: `featureGraph` keeps the first import it meets as an edge's example,
  // so the order of the list decides which one is reported.
  const bySource = new Map<string, { resolved: string }[]>();
  for (const [from, to] of imports) {
    bySource.set(from, [...(bySource.get(from) ?? []), { resolved: to }]);
    // An imported file becomes a module of its own, with no dependencies until a later pair adds
    // some; one already listed keeps those it has.
    if (!bySource.has(to)) bySource.set(to, []);
  }
  return [...bySource].map(([source, dependencies]) => ({ source, dependencies }));
}

const f = (feature: string, file = 'index.ts') => `src/features/${feature}/${file}`;

describe('featureCycles', () => {
  it.each([
    [
      'a chain of features',
      [
        [f('home', 'ui/Home.tsx'), f('mall')],
        [f('mall', 'state/MallStore.ts'), f('device')],
      ],
      [],
    ],
    [
      'imports inside one feature, even circular ones',
      [
        [f('mall', 'a.ts'), f('mall', 'b.ts')],
        [f('mall', 'b.ts'), f('mall', 'a.ts')],
      ],
      [],
    ],
    [
      'a cycle that only a test closes',
      [
        [f('home', 'ui/Home.tsx'), f('mall')],
        [f('mall', 'ui/Mall.test.tsx'), f('home')],
      ],
      [],
    ],
    [
      'files outside the features',
      [
        ['src/app/routes.ts', f('mall')],
        [f('mall', 'ui/Mall.tsx'), 'src/core/ui/AppText.tsx'],
        ['src/core/ui/AppText.tsx', 'src/app/routes.ts'],
      ],
      [],
    ],
    [
      'two features through their indexes, with no cycle of files',
      [
        [f('mall', 'ui/Details.tsx'), f('home')],
        [f('home'), f('home', 'ui/RegisterView.tsx')],
        [f('home', 'ui/Menu.tsx'), f('mall')],
        [f('mall'), f('mall', 'state/MallStore.ts')],
      ],
      [['home', 'mall']],
    ],
    [
      'three features in a ring, beside one that only depends on them',
      [
        [f('mall', 'ui/Shortcuts.tsx'), f('nav')],
        [f('nav', 'ui/Main.tsx'), f('auth')],
        [f('auth', 'models/Profile.ts'), f('mall')],
        [f('parking', 'ui/Parking.tsx'), f('mall')],
      ],
      [['auth', 'mall', 'nav']],
    ],
    [
      'two separate cycles',
      [
        [f('a'), f('b')],
        [f('b'), f('a')],
        [f('c'), f('d')],
        [f('d'), f('c')],
        [f('b'), f('c')],
      ],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_case, imports, expected) => {
    // In the last case b → c joins the two cycles one way only, so they stay separate groups. The
    // search completes c, d before a, b, and the final sort by first feature puts a, b back in
    // front.
    const cycles = featureCycles(featureGraph(modules(imports as [string, string][])));
    expect(cycles.map((cycle: { features: string[] }) => cycle.features)).toEqual(expected);
  });

  // Two files of mall import home, but an edge carries one example: `ui/Details.tsx` comes first
  // in the list, so `ui/Other.tsx` must not appear in the text.
  it('names each import that closes the cycle', () => {
    const cycles = featureCycles(
      featureGraph(
        modules([
          [f('mall', 'ui/Details.tsx'), f('home')],
          [f('mall', 'ui/Other.tsx'), f('home')],
          [f('home', 'ui/Menu.tsx'), f('mall')],
        ]),
      ),
    );
    expect(describeFeatureCycles(cycles)).toBe(
      '  error feature-no-circular: features home, mall depend on each other\n' +
        '    home → mall: src/features/home/ui/Menu.tsx → src/features/mall/index.ts\n' +
        '    mall → home: src/features/mall/ui/Details.tsx → src/features/home/index.ts\n',
    );
  });
});

describe('depcheck', () => {
  let root: string;

  // Adds to the project without clearing it, so a second call in the same test builds on the files
  // of the first.
  function write(files: Record<string, string>) {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  }

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'depcheck-'));
    write({ 'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true } }) });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  async function depcheck(): Promise<{ code: number; output: string }> {
    try {
      // Running from `root` makes the cruised paths start with `src/features/`, which the feature
      // pattern is anchored to. The `src` argument replaces the default roots, which also name an
      // `index.ts` this project doesn't have.
      const { stdout } = await run('node', [join(__dirname, 'depcheck.mjs'), 'src'], { cwd: root });
      return { code: 0, output: stdout };
    } catch (error) {
      // A failing check is an expected outcome here: the rejection carries the exit code and the
      // output printed before it, so both outcomes return the same shape.
      const failed = error as { code: number; stdout: string };
      return { code: failed.code, output: failed.stdout };
    }
  }

  // Each feature reaches the other through its index: no file is on a cycle, the features are.
  const features = {
    'src/features/mall/index.ts': "export { MallScreen } from './ui/MallScreen';\n",
    'src/features/mall/ui/MallScreen.ts':
      "import { RegisterView } from '../../home';\nexport const MallScreen = RegisterView;\n",
    'src/features/home/index.ts': "export { RegisterView } from './ui/RegisterView';\n",
    'src/features/home/ui/RegisterView.ts': "export const RegisterView = 'register';\n",
  };

  it('passes features that depend one way and fails when one depends back', async () => {
    write(features);
    const oneWay = await depcheck();
    expect(oneWay).toEqual({
      code: 0,
      output: expect.stringContaining('no cycle between features'),
    });

    // Nothing imports `HomeScreen.ts`, so the files still form no cycle, while home → mall now
    // closes the one between the features.
    write({
      'src/features/home/ui/HomeScreen.ts':
        "import { MallScreen } from '../../mall';\nexport const HomeScreen = MallScreen;\n",
    });
    const back = await depcheck();
    expect(back.code).toBe(1);
    // The file rules pass, so the exit code of 1 comes from the feature cycle alone.
    expect(back.output).toContain('no dependency violations found');
    expect(back.output).toContain('features home, mall depend on each other');
    expect(back.output).toContain(
      'home → mall: src/features/home/ui/HomeScreen.ts → src/features/mall/index.ts',
    );
  }, 60_000);
});
