// Checks the Android manifest that the app config generates (without writing android/):
// the app's data stays out of cloud backups.
import { execFileSync } from 'node:child_process';

/**
 * The `$` object holds the attributes of the XML element, all of them strings.
 */
type Manifest = { manifest?: { application?: { $?: Record<string, string> }[] } };
type Introspected = { _internal?: { modResults?: { android?: { manifest?: Manifest } } } };

/**
 * Throws if the command fails, which also ends the check with an error.
 */
const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const config = JSON.parse(output) as Introspected;
const application = config._internal?.modResults?.android?.manifest?.manifest?.application?.[0]?.$;
/**
 * Compared as text, so 'false' is a string here.
 */
const expected: Record<string, string> = { 'android:allowBackup': 'false' };

/**
 * An attribute that is not set counts as wrong too, because Android allows backups by default.
 */
const wrong = Object.entries(expected).filter(([name, value]) => application?.[name] !== value);
if (!application || wrong.length > 0) {
  for (const [name, value] of wrong) {
    console.error(
      `AndroidManifest: ${name} is ${application?.[name] ?? 'not set'}, expected ${value}`,
    );
  }
  process.exit(1);
}
console.log('AndroidManifest: backups off');
