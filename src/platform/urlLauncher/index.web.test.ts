import { urlLauncher } from './index.web';

type BrowserWindow = { open: jest.Mock; location: { href: string } };
const browser = globalThis as unknown as { window?: BrowserWindow };
let saved: BrowserWindow | undefined;

beforeEach(() => {
  saved = browser.window;
  // Built anew for each test, since opening a "tel:" address overwrites `location.href`.
  browser.window = { open: jest.fn(), location: { href: 'http://127.0.0.1:8096/mall_details' } };
});
afterEach(() => {
  // With no window before the test, this sets the property to undefined, which `typeof window`
  // still reports as 'undefined'.
  browser.window = saved;
});

describe('urlLauncher on the web', () => {
  it.each([
    ['https://maps.sandbox.test/trk/tulpar', true],
    ['http://127.0.0.1:8096/', true],
    ['tel:+77273441010', true],
    ['mailto:info@mall.test', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['maps.sandbox.test/no-scheme', false],
    ['https://127.0.0.1@other.example/', false],
    ['HTTPS://maps.sandbox.test:pass@other.example/trk', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await urlLauncher.canOpen(url)).toBe(expected);
  });

  it('opens a web page in a new tab that cannot reach back into the app', async () => {
    await urlLauncher.open('https://maps.sandbox.test/trk/tulpar', { external: true });
    expect(browser.window?.open).toHaveBeenCalledWith(
      'https://maps.sandbox.test/trk/tulpar',
      '_blank',
      'noopener',
    );
  });

  it('hands a phone number to the dialer through the address of the page', async () => {
    await urlLauncher.open('tel:+77273441010');
    expect(browser.window?.location.href).toBe('tel:+77273441010');
    expect(browser.window?.open).not.toHaveBeenCalled();
  });

  it('refuses a script address instead of running it in a window of the app', async () => {
    await expect(urlLauncher.open('javascript:alert(1)')).rejects.toThrow('does not open');
    expect(browser.window?.open).not.toHaveBeenCalled();
    expect(browser.window?.location.href).toBe('http://127.0.0.1:8096/mall_details');
  });
});
