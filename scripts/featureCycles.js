// Cycles between features, over the graph of features rather than of files: feature A depends on
// feature B when any source file of A imports any file of B (static, dynamic or type-only).
// Two features can depend on each other without any cycle of files (A's screen imports B's
// index, B's view imports A's index), which dependency-cruiser's `no-circular` does not see.
// Test files are left out: a test may compose several features.

const FEATURE_FILE = /^src\/features\/([^/]+)\//;
const TEST_FILE = /\.test\.tsx?$/;

/** The feature a source path belongs to, or null outside `src/features` and for tests. */
function featureOf(path) {
  if (TEST_FILE.test(path)) return null;
  const match = FEATURE_FILE.exec(path);
  return match ? match[1] : null;
}

/**
 * The feature graph of dependency-cruiser's `modules` (each with `source` and `dependencies`,
 * each dependency with `resolved`): a map from feature to the features it depends on, each
 * edge with the first import that makes it.
 */
function featureGraph(modules) {
  const graph = new Map();
  for (const module of modules) {
    const from = featureOf(module.source);
    if (!from) continue;
    if (!graph.has(from)) graph.set(from, new Map());
    for (const dependency of module.dependencies) {
      const to = featureOf(dependency.resolved);
      if (!to || to === from || graph.get(from).has(to)) continue;
      graph.get(from).set(to, { from: module.source, to: dependency.resolved });
    }
  }
  return graph;
}

/**
 * The features that lie on a cycle, one group per strongly connected component of more than one
 * feature (Tarjan's algorithm), each with the imports between its members. Features and edges are
 * in name order, so the report is the same on every run.
 */
function featureCycles(graph) {
  const names = [
    ...new Set([...graph.keys(), ...[...graph.values()].flatMap((e) => [...e.keys()])]),
  ];
  names.sort();
  const index = new Map();
  const lowLink = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  let next = 0;

  function visit(name) {
    index.set(name, next);
    lowLink.set(name, next);
    next += 1;
    stack.push(name);
    onStack.add(name);
    const targets = [...(graph.get(name)?.keys() ?? [])].sort();
    for (const target of targets) {
      if (!index.has(target)) {
        visit(target);
        lowLink.set(name, Math.min(lowLink.get(name), lowLink.get(target)));
      } else if (onStack.has(target)) {
        lowLink.set(name, Math.min(lowLink.get(name), index.get(target)));
      }
    }
    if (lowLink.get(name) !== index.get(name)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== name);
    if (component.length > 1) components.push(component.sort());
  }

  for (const name of names) if (!index.has(name)) visit(name);

  return components
    .map((features) => ({
      features,
      imports: features.flatMap((from) =>
        [...(graph.get(from)?.entries() ?? [])]
          .filter(([to]) => features.includes(to))
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([to, example]) => ({ from, to, example })),
      ),
    }))
    .sort((a, b) => a.features[0].localeCompare(b.features[0]));
}

/** The report of `featureCycles`, one block per cycle; "" when there is none. */
function describeFeatureCycles(cycles) {
  return cycles
    .map(
      ({ features, imports }) =>
        `  error feature-no-circular: features ${features.join(', ')} depend on each other\n` +
        imports
          .map(({ from, to, example }) => `    ${from} → ${to}: ${example.from} → ${example.to}\n`)
          .join(''),
    )
    .join('');
}

module.exports = { featureOf, featureGraph, featureCycles, describeFeatureCycles };
