import { preloadMotionKit } from '@test/preloadMotionKit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';
import { renderWithProviders } from '@test/render';

import { provide } from '@/core/state/StoreProvider';
import { resources } from '@/core/i18n/resources';
import type { MallDomain } from '@/features/mall';

import { cinemaMall } from '@test/cinemaMall';
import { CinemaRepository } from '../data/CinemaRepository';
import type { Session } from '../models/Session';
import { TicketonEvent } from '../models/TicketonEvent';
import { CinemaStore } from '../state/CinemaStore';
import { CinemaSessionsStore } from '../state/CinemaSessionsStore';
import { CinemaHomeBlock } from './CinemaHomeBlock';
import { CinemaScreen } from './CinemaScreen';

// The carousel's own chunk is loaded straight away under jest, with the motion kit it draws with.
jest.mock('./LazyCinemaSliderView', () => ({
  LazyCinemaSliderView: jest.requireActual('./CinemaSliderView').CinemaSliderView,
}));
// The sheet library's own stand-in: its animations need a native runtime.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
preloadMotionKit();

/** The ticket service's answers, one per request, in order. */
class ScriptedRepository extends CinemaRepository {
  answers: (TicketonEvent[] | Error)[] = [];
  async fetchTicketonEvents(): Promise<TicketonEvent[]> {
    const next = this.answers.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }
  async fetchSessions(): Promise<Session[]> {
    return [];
  }
}

const FILMS = [
  new TicketonEvent('5012', 'Степной ветер'),
  new TicketonEvent('4870', 'Снежный барс'),
];

async function show(view: React.ReactElement, mall: MallDomain, repository: ScriptedRepository) {
  const store = new CinemaStore(
    { state: { currentMall: mall }, subscribe: () => () => undefined },
    repository,
  );
  renderWithProviders(view, {
    holders: [
      provide(CinemaStore, () => store),
      provide(CinemaSessionsStore, () => new CinemaSessionsStore(repository)),
    ],
  });
  await act(async () => undefined);
  return store;
}

describe('CinemaScreen', () => {
  it('says the ticket service is unavailable, and tries again on request', async () => {
    const repository = new ScriptedRepository();
    repository.answers = [new Error('offline'), FILMS];
    await show(<CinemaScreen />, cinemaMall('tulpar', 1201), repository);
    expect(screen.getByText(resources.ru.translation.ticketon_unaviable)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('cinema-retry')));

    expect(screen.getByTestId('cinema-filled-page')).toBeOnTheScreen();
  });

  it('shows the empty page when the cinema has nothing on', async () => {
    const repository = new ScriptedRepository();
    await show(<CinemaScreen />, cinemaMall('ulba', 1205), repository);
    expect(screen.getByTestId('cinema-empty-page')).toBeOnTheScreen();
  });

  it.each([
    [21, 'зал'],
    [22, 'зала'],
    [25, 'залов'],
  ])('counts %i screens as "%s"', async (screens, word) => {
    const repository = new ScriptedRepository();
    repository.answers = [FILMS];
    await show(
      <CinemaScreen />,
      cinemaMall('tulpar', 1201, {
        numberOfScreens: screens,
        numberOfViewers: 900,
        phoneNumber: '+7 727 344 10 12',
      }),
      repository,
    );
    expect(screen.getByTestId('cinema-info-screens')).toHaveTextContent(`${screens}${word}`);
    expect(screen.getByTestId('cinema-info-seats')).toHaveTextContent('900мест');
    expect(screen.getByTestId('cinema-phone')).toHaveTextContent('+7 727 344 10 12');
  });
});

describe("the sessions sheet and the phone's Back", () => {
  async function openSheet() {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const repository = new ScriptedRepository();
    repository.answers = [FILMS];
    await show(<CinemaScreen />, cinemaMall('tulpar', 1201), repository);
    const page = screen.getByTestId('cinema-filled-page');
    await act(async () => fireEvent.press(within(page).getAllByTestId('cinema-poster')[0]));
    expect(await screen.findByTestId('cinema-sessions-sheet')).toBeOnTheScreen();
    return handlers;
  }

  afterEach(() => jest.restoreAllMocks());

  it('closes the sheet only, through the Back listener', async () => {
    const handlers = await openSheet();
    // The system asks the newest listener first; the page under the sheet is not left.
    let taken: boolean | null | undefined;
    act(() => {
      taken = handlers[handlers.length - 1]();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('cinema-sessions-sheet')).toBeNull();
    expect(screen.getByTestId('cinema-filled-page')).toBeOnTheScreen();
    expect(handlers).toHaveLength(0);
  });

  it("closes the sheet only, through the window's close request", async () => {
    await openSheet();
    // Android hands Back to a shown modal window before any listener.
    const requestClose = (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void })
      .onRequestClose;
    act(() => requestClose());
    expect(screen.queryByTestId('cinema-sessions-sheet')).toBeNull();
    expect(screen.getByTestId('cinema-filled-page')).toBeOnTheScreen();
  });
});

describe('CinemaHomeBlock', () => {
  it('shows the films of a mall with a cinema', async () => {
    const repository = new ScriptedRepository();
    repository.answers = [FILMS];
    await show(<CinemaHomeBlock />, cinemaMall('tulpar', 1201), repository);
    expect(screen.getByTestId('home-cinema-block')).toHaveTextContent(/Сегодня в кино/);
    expect(screen.getAllByLabelText('Афиша: Степной ветер').length).toBeGreaterThan(0);
  });

  it.each([
    ['a cinema with nothing on', cinemaMall('ulba', 1205)],
    ['a mall without a cinema', cinemaMall('samal', 1201, {}, false)],
  ])('shows nothing for %s', async (_label, mall) => {
    const repository = new ScriptedRepository();
    repository.answers = [FILMS.slice(0, 0)];
    await show(<CinemaHomeBlock />, mall, repository);
    expect(screen.queryByTestId('home-cinema-block')).toBeNull();
  });
});
