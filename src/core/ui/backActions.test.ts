/*
 * Checks which handler a Back press reaches and when subscribers hear of changes. Each table row
 * builds a fresh registry with a fixed top route, registers its handlers in order, then compares
 * what the registry answers with the handler that ran. A separate case follows one overlay handler
 * from registration to removal.
 */
import { BackActions, type BackActionOptions, type BackSource } from './backActions';

describe('BackActions', () => {
  type Row = {
    name: string;
    /**
     * Registered in this order, so the last is the newest; without options a handler belongs to
     * the screen layer and leaves the browser's Back alone.
     */
    handlers: { id: string; route?: string; options?: BackActionOptions }[];
    top: string;
    source: BackSource;
    /**
     * Id of the one handler that must run, or null when Back stays untaken.
     */
    taken: string | null;
  };
  const table: Row[] = [
    {
      name: 'an overlay before the screen on top, whatever came first',
      handlers: [
        { id: 'dialog', options: { layer: 'overlay' } },
        { id: 'tabs', route: '/main' },
      ],
      top: '/main',
      source: 'system',
      taken: 'dialog',
    },
    {
      name: 'the newest of two overlays',
      handlers: [
        { id: 'sheet', options: { layer: 'overlay' } },
        { id: 'dialog', options: { layer: 'overlay' } },
      ],
      top: '/main',
      source: 'escape',
      taken: 'dialog',
    },
    {
      name: 'no screen under a page pushed over it',
      handlers: [{ id: 'tabs', route: '/main', options: { browserBack: true } }],
      top: '/parkingBarCode',
      source: 'system',
      taken: null,
    },
    {
      name: "the browser's Back only where a screen asks for it",
      handlers: [{ id: 'profile', route: '/profile' }],
      top: '/profile',
      source: 'browser',
      taken: null,
    },
    {
      name: "the browser's Back for the main screen's tabs",
      handlers: [{ id: 'tabs', route: '/main', options: { browserBack: true } }],
      top: '/main',
      source: 'browser',
      taken: 'tabs',
    },
  ];

  it.each(table)('takes Back: $name', ({ handlers, top, source, taken }) => {
    const actions = new BackActions(() => top);
    const calls: string[] = [];
    for (const handler of handlers) {
      actions.register(() => calls.push(handler.id), handler.route, handler.options);
    }
    // Asking must not run anything: if it did, the id would appear twice in `calls`.
    expect(actions.takes(source)).toBe(taken !== null);
    expect(actions.dispatch(source)).toBe(taken !== null);
    expect(calls).toEqual(taken === null ? [] : [taken]);
  });

  it('forgets a removed handler and tells its listeners of every change', () => {
    const actions = new BackActions(() => '/main');
    const changes = jest.fn();
    actions.subscribe(changes);
    const remove = actions.register(() => undefined, undefined, { layer: 'overlay' });
    // An overlay takes the browser's Back without setting `browserBack`.
    expect(actions.takes('browser')).toBe(true);
    remove();
    expect(actions.takes('browser')).toBe(false);
    // One call for the registration and one for the removal; asking `takes` notifies nobody.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
