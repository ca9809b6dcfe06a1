// Browser-test support for the price check: a barcode clip for Chromium's fake camera, the
// browser's launch options that feed it, and the sandbox's development endpoints.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import bwipjs from 'bwip-js';

export const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '5566'}/vesk-back`;

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 4;
const FRAMES = 10;

/**
 * Writes a Y4M clip (what Chromium's fake camera plays, in a loop) showing the EAN-13 barcode of
 * `code` in black on white, and answers the clip's path.
 */
export function barcodeClip(code: string): string {
  const [symbol] = bwipjs.raw({ bcid: 'ean13', text: code }) as unknown as { sbs: number[] }[];
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(235);
  const barsWidth = symbol.sbs.reduce((sum, width) => sum + width, 0) * MODULE_PX;
  let x = Math.round((WIDTH - barsWidth) / 2);
  const top = Math.round(HEIGHT * 0.2);
  const bottom = Math.round(HEIGHT * 0.8);
  symbol.sbs.forEach((modules, index) => {
    const width = modules * MODULE_PX;
    if (index % 2 === 0) {
      for (let y = top; y < bottom; y++) luma.fill(16, y * WIDTH + x, y * WIDTH + x + width);
    }
    x += width;
  });
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `barcode-${code}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** The browser of playwright.config.ts, with a fake camera that shows `clip`. */
export function fakeCameraLaunchOptions(clip: string) {
  return {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  };
}

export interface StoredReport {
  messageSubject: string;
  messageBody: string;
  visitorPhone: string | null;
}

export async function storedReports(): Promise<StoredReport[]> {
  const response = await fetch(`${SANDBOX}/__dev/price-check/reports`);
  return ((await response.json()) as { reports: StoredReport[] }).reports;
}

/** Айгерим Сейткали of the sandbox's seed: phone and auth pair. */
export const AIGERIM = {
  phoneNumber: '+7(701)5550101',
  authPair: 'KzcoNzAxKTU1NTAxMDF8NWQyZjhhNjEtMGMzZS00YjlhLThmNDctMWU2ZDJjOWIwYTAx',
};

/** Where the seed puts ТРК Тулпар (store number 1). */
export const AT_TULPAR = { latitude: 43.222, longitude: 76.8512 };
