import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The environment every export of ours is built with: Metro's graph optimisation and tree shaking. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-shell', version: '1.0.0', main: 'index.ts' }),
  'app.json': JSON.stringify({ expo: { name: 'blank-shell', slug: 'blank-shell' } }),
  // Expo's blank TypeScript template: the root component and a status bar.
  'index.ts':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container} testID="blank-shell">',
    '      <Text>Open up App.tsx to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
  // Its own bundler cache, so this build never shares or clears another checkout's.
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { FileStore } = require('metro-cache');",
    'const config = getDefaultConfig(__dirname);',
    "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

/**
 * Builds Expo's blank app (a root view with one line of text and the status bar) for the web, from
 * this checkout's installed packages, in a temporary folder; returns the export's folder. The
 * build uses the same export settings as ours, so the two are measured alike.
 */
export function buildBlankShell(): string {
  const folder = join(tmpdir(), `blank-shell-${process.pid}`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(folder, name), text);
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'dir');
  const out = join(folder, 'dist');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: folder,
    env: { ...process.env, ...EXPORT_ENV },
    encoding: 'utf8',
  });
  if (built.status !== 0 || !existsSync(join(out, 'index.html'))) {
    throw new Error(`The blank shell did not build:\n${built.stdout}\n${built.stderr}`);
  }
  return out;
}

export function removeBlankShell(out: string): void {
  rmSync(resolve(out, '..'), { recursive: true, force: true });
}
