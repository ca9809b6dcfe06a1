// Checks the Android manifest that the app config generates (without writing android/): the app's
// data stays out of cloud backups, and the app asks for exactly the permissions it uses. The
// libraries' own manifests add theirs when the app is built (notifications, network state); the
// ones the app does not use are marked there for removal, so the build drops them too.
import { execFileSync } from 'node:child_process';

type Element = { $?: Record<string, string> };
type Manifest = { manifest?: { application?: Element[]; 'uses-permission'?: Element[] } };
type Introspected = { _internal?: { modResults?: { android?: { manifest?: Manifest } } } };

/** What the app itself asks for: the network, the scanner's camera, the position, vibration. */
const REQUESTED = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.VIBRATE',
];
/**
 * What the template and the libraries would ask for that nothing uses: sound recording (the
 * scanner records none), shared storage, drawing over other apps.
 */
const REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const config = JSON.parse(output) as Introspected;
const manifest = config._internal?.modResults?.android?.manifest?.manifest;
const application = manifest?.application?.[0]?.$;
const faults: string[] = [];

const expected: Record<string, string> = { 'android:allowBackup': 'false' };
for (const [name, value] of Object.entries(expected)) {
  if (application?.[name] !== value) {
    faults.push(`${name} is ${application?.[name] ?? 'not set'}, expected ${value}`);
  }
}

const permissions = (manifest?.['uses-permission'] ?? []).map((element) => element.$ ?? {});
const requested = permissions
  .filter((permission) => permission['tools:node'] !== 'remove')
  .map((permission) => permission['android:name'] ?? '');
const removed = permissions
  .filter((permission) => permission['tools:node'] === 'remove')
  .map((permission) => permission['android:name'] ?? '');
for (const name of requested.filter((permission) => !REQUESTED.includes(permission))) {
  faults.push(`asks for ${name}, which the app does not use`);
}
for (const name of REQUESTED.filter((permission) => !requested.includes(permission))) {
  faults.push(`does not ask for ${name}`);
}
for (const name of REMOVED.filter((permission) => !removed.includes(permission))) {
  faults.push(`leaves ${name} of the libraries in the built app`);
}

if (!manifest || faults.length > 0) {
  for (const fault of faults) console.error(`AndroidManifest: ${fault}`);
  if (!manifest) console.error('AndroidManifest: no manifest generated');
  process.exit(1);
}
console.log(`AndroidManifest: backups off; asks for ${requested.join(', ')} and nothing else`);
