import { isPayPage, navigationDecision, type NavigationDecision } from './navigationDecision';

const PAY = 'https://kaspi.example/pay';

describe('navigationDecision', () => {
  it.each<[string, string, NavigationDecision]>([
    ['a page of the ticket service', 'https://tickets.example/place/1201?phone=%2B7', 'load'],
    ['a plain http page', 'http://127.0.0.1:5556/ticketon/m/show/1', 'load'],
    ['the pay page', 'https://kaspi.example/pay?order=TKT-1', 'openExternal'],
    [
      'the pay page behind a redirect parameter',
      'https://tickets.example/go?to=https://kaspi.example/pay/1',
      'openExternal',
    ],
    ['a look-alike host is not the pay page', 'https://kaspi.example.evil/pay', 'load'],
    ['the dialer', 'tel:+77273441012', 'launch'],
    ['mail', 'mailto:kino@example.com', 'launch'],
    ['an app scheme', 'kaspi://pay?x=1', 'launch'],
    ['an Android intent', 'intent://pay#Intent;scheme=kaspi;end', 'launch'],
    ['about:blank stays', 'about:blank', 'load'],
    ['a data address stays', 'data:text/html,hi', 'load'],
    ['an upper-case scheme', 'HTTPS://tickets.example/', 'load'],
  ])('%s', (_label, url, expected) => {
    expect(navigationDecision(url, PAY)).toBe(expected);
  });

  it('never calls anything a pay page when no prefix is configured', () => {
    expect(isPayPage('https://kaspi.example/pay', '')).toBe(false);
    expect(navigationDecision('https://kaspi.example/pay', '')).toBe('load');
  });
});
