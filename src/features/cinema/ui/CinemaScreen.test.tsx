/*
 * Renders the cinema screen and the home block against a scripted ticket service and checks what
 * the visitor sees. Each test fills a queue of answers, and show() puts that repository into the
 * service locator, renders the view with a fixed mall and waits for the queries to settle. The
 * sheet tests also replace the system's Back registration with an array, so that they can call the
 * listeners themselves.
 */
import { preloadMotionKit } from '@test/preloadMotionKit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';
import { renderWithProviders } from '@test/render';

import { Store } from '@/core/state/Store';
import { provide } from '@/core/state/StoreProvider';
import { serviceLocator } from '@/core/di/ServiceLocator';
import type { HttpClient } from '@/core/http/HttpClientFactory';
import { resources } from '@/core/i18n/resources';
import { queryClient } from '@/core/query/queryClient';
import { MallState, MallStore, type MallDomain } from '@/features/mall';

import { cinemaMall } from '@test/cinemaMall';
import { ShowsRecord } from '../data/ShowsRecord';
import { TicketonApi } from '../data/TicketonApi';
import { TicketonRecord } from '../data/TicketonRecord';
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
// Runs at module load, before any test renders, because the carousel and the sheet read the motion
// kit synchronously while rendering.
preloadMotionKit();

type Film = { id: string; name: string };

/** The ticket service's answers, one per request, in order. */
class ScriptedRepository extends TicketonApi {
  /**
   * Consumed from the front, one entry per events request. A list is served as films and an Error
   * makes the request fail.
   */
  answers: (Film[] | Error)[] = [];
  constructor() {
    // An empty object can serve as the client because both requests are overridden below and
    // neither touches it.
    super({} as HttpClient);
  }
  /**
   * An exhausted queue answers with an empty list, so a test that scripts nothing sees a cinema
   * without films. Throwing inside the async method gives the caller a rejected promise, as a
   * failed request would.
   */
  override async getTicketonEvents(): Promise<TicketonRecord> {
    const next = this.answers.shift() ?? [];
    if (next instanceof Error) throw next;
    // The answer goes through the real record parser, with the film type added to each entry, so
    // parsing is exercised along with the screen.
    return TicketonRecord.fromJson({ events: next.map((film) => ({ ...film, type: 'film' })) });
  }
  /**
   * Sessions are not scripted: each request gets a record parsed from an empty object, whichever
   * event is asked for.
   */
  override async getTicketonFilmSessions(): Promise<ShowsRecord> {
    return ShowsRecord.fromJson({});
  }
}

const FILMS: Film[] = [
  { id: '5012', name: 'Степной ветер' },
  { id: '4870', name: 'Снежный барс' },
];

/** A mall state holder that stays where the test puts it. */
class ShownMallStore extends Store<MallState> {
  // Public, where the base class's is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: MallState) {
    super(state);
  }
}

/**
 * The query cache and the service locator are shared by the whole test file, so both are emptied
 * first; otherwise an earlier test's films or repository could answer. The repository has to be
 * registered before rendering, since the first render may already start the request.
 */
async function show(view: React.ReactElement, mall: MallDomain, repository: ScriptedRepository) {
  queryClient.clear();
  serviceLocator.reset();
  serviceLocator.registerSingleton(TicketonApi, repository);
  renderWithProviders(view, {
    holders: [
      provide(
        MallStore,
        () => new ShownMallStore(new MallState({ currentMall: mall })) as unknown as MallStore,
      ),
    ],
  });
  // Waits until no query is in flight, which lets the tests read the screen at once with getBy and
  // queryBy.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

describe('CinemaScreen', () => {
  it('says the ticket service is unavailable, and tries again on request', async () => {
    const repository = new ScriptedRepository();
    // The first load takes the error and the press on retry takes the films. This relies on one
    // request per load: an automatic second attempt would use up the films before the notice could
    // be checked.
    repository.answers = [new Error('offline'), FILMS];
    await show(<CinemaScreen />, cinemaMall('tulpar', 1201), repository);
    expect(screen.getByText(resources.ru.translation.ticketon_unaviable)).toBeOnTheScreen();

    // The asynchronous act lets the promises started by the press run before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('cinema-retry')));

    expect(await screen.findByTestId('cinema-filled-page')).toBeOnTheScreen();
  });

  it('shows the empty page when the cinema has nothing on', async () => {
    const repository = new ScriptedRepository();
    await show(<CinemaScreen />, cinemaMall('ulba', 1205), repository);
    expect(screen.getByTestId('cinema-empty-page')).toBeOnTheScreen();
  });

  // The three numbers cover the three Russian plural forms: 21 goes with the singular, 22 with the
  // form for two to four, 25 with the form for many.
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
    // The number and the word are separate texts in one cell, and their contents are joined
    // without a space, giving "21зал" for the first row.
    expect(screen.getByTestId('cinema-info-screens')).toHaveTextContent(`${screens}${word}`);
    expect(screen.getByTestId('cinema-info-seats')).toHaveTextContent('900мест');
    expect(screen.getByTestId('cinema-phone')).toHaveTextContent('+7 727 344 10 12');
  });
});

describe("the sessions sheet and the phone's Back", () => {
  async function openSheet() {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Listeners are kept in registration order, so the newest is last. The returned remove takes
    // out that same handler, which lets the test see whether the sheet unregisters when it closes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const repository = new ScriptedRepository();
    repository.answers = [FILMS];
    await show(<CinemaScreen />, cinemaMall('tulpar', 1201), repository);
    const page = screen.getByTestId('cinema-filled-page');
    // The carousel draws several posters with the same testID, so the first one within the page is
    // pressed.
    await act(async () => fireEvent.press(within(page).getAllByTestId('cinema-poster')[0]));
    expect(await screen.findByTestId('cinema-sessions-sheet')).toBeOnTheScreen();
    return handlers;
  }

  // Gives BackHandler its own addEventListener back, so the array of one test does not collect
  // listeners of the next.
  afterEach(() => jest.restoreAllMocks());

  it('closes the sheet only, through the Back listener', async () => {
    const handlers = await openSheet();
    // The system asks the newest listener first; the page under the sheet is not left.
    let taken: boolean | null | undefined;
    act(() => {
      taken = handlers[handlers.length - 1]();
    });
    // True tells the system that the press was handled, so it goes no further.
    expect(taken).toBe(true);
    expect(screen.queryByTestId('cinema-sessions-sheet')).toBeNull();
    expect(screen.getByTestId('cinema-filled-page')).toBeOnTheScreen();
    // An empty array shows that the sheet's listener left with it; one left behind would swallow
    // the next Back.
    expect(handlers).toHaveLength(0);
  });

  it("closes the sheet only, through the window's close request", async () => {
    await openSheet();
    // Android hands Back to a shown modal window before any listener.
    const requestClose = (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void })
      .onRequestClose;
    // Calls the window's handler directly, without the listeners, to show that this second path
    // closes the sheet by itself.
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
    // More than one poster may carry the same label, so the check asks for at least one.
    expect(screen.getAllByLabelText('Афиша: Степной ветер').length).toBeGreaterThan(0);
  });

  it.each([
    ['a cinema with nothing on', cinemaMall('ulba', 1205)],
    ['a mall without a cinema', cinemaMall('samal', 1201, {}, false)],
  ])('shows nothing for %s', async (_label, mall) => {
    const repository = new ScriptedRepository();
    // An empty slice is an empty list that keeps the Film type.
    repository.answers = [FILMS.slice(0, 0)];
    await show(<CinemaHomeBlock />, mall, repository);
    expect(screen.queryByTestId('home-cinema-block')).toBeNull();
  });
});
