import type { BrowserHistoryApi } from '../browserHistory.types';

type Entry = { state: unknown; url: string };
type Listener = { fn: (event: PopEvent) => void; capture: boolean };
type PopEvent = { state: unknown; stopImmediatePropagation(): void };

/**
 * A tab's history as the browser keeps it: the entries before the app's are another site, which a
 * step back past the app's first entry reaches (`left`). The user's back and forward move it as the
 * browser's buttons do, without a call of the page's.
 */
function browserTab({ siteBefore = true } = {}) {
  const entries: Entry[] = [{ state: null, url: '/' }];
  let index = 0;
  let left = false;
  const listeners: Listener[] = [];
  const pop = () => {
    let stopped = false;
    const event: PopEvent = { state: entries[index].state, stopImmediatePropagation: () => void (stopped = true) };
    for (const listener of [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]) {
      if (stopped) break;
      listener.fn(event);
    }
  };
  const move = (delta: number) => {
    const next = index + delta;
    if (next < 0) {
      left = siteBefore;
      return;
    }
    if (next >= entries.length) return;
    index = next;
    pop();
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _unused: string, url: string) {
      entries.splice(index + 1);
      entries.push({ state, url });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url: string) {
      entries[index] = { state, url };
    },
    go: (delta: number) => move(delta),
  };
  const window = {
    history,
    addEventListener: (type: string, fn: (event: PopEvent) => void, capture?: boolean) => {
      if (type === 'popstate') listeners.push({ fn, capture: capture === true });
    },
  };
  return {
    window,
    history,
    back: () => move(-1),
    forward: () => move(1),
    /** What the navigation library, listening after the app, is shown: the urls it restores. */
    libraryListens() {
      const seen: string[] = [];
      window.addEventListener('popstate', () => seen.push(entries[index].url));
      return seen;
    },
    url: () => entries[index].url,
    left: () => left,
  };
}

const global_ = globalThis as { window?: unknown };
let tab: ReturnType<typeof browserTab>;
let session = 'employee';
let seen: string[];

function openApp(siteBefore = true) {
  tab = browserTab({ siteBefore });
  global_.window = tab.window;
  session = 'employee';
  jest.isolateModules(() => {
    // A fresh module for each tab: the keeper installs itself once per page.
    const { browserHistory } = jest.requireActual<{ browserHistory: BrowserHistoryApi }>('../browserHistory.web');
    browserHistory.keepToSession(() => session);
  });
  seen = tab.libraryListens();
  // The employee's session: the landing, a report, the account menu.
  tab.history.replaceState({ id: 1 }, '', '/main/dashboard');
  tab.history.pushState({ id: 2 }, '', '/main/security_report');
  tab.history.pushState({ id: 3 }, '', '/main/account_menu');
}

beforeEach(() => {
  jest.useFakeTimers();
  openApp();
});
afterEach(() => {
  delete global_.window;
  jest.useRealTimers();
});

describe('the browser history held to the session shown', () => {
  test('back inside the session walks its own entries', () => {
    tab.back();
    expect(seen).toEqual(['/main/security_report']);
    expect(tab.url()).toBe('/main/security_report');
  });

  test.each([
    ['a logout', ['login']],
    ['a logout and another account signing in', ['login', 'customer']],
  ])('after %s, back leaves the app, and no entry of the ended session reaches the app', (_way, sessions) => {
    for (const next of sessions) {
      session = next;
      tab.history.replaceState({ id: 9 }, '', `/${next}`);
    }
    tab.back();
    expect(seen).toEqual([]);
    expect(tab.left()).toBe(true);
  });

  test('forward onto an entry of an ended session is undone', () => {
    tab.back();
    tab.back();
    seen.length = 0;
    session = 'login';
    tab.history.replaceState({ id: 9 }, '', '/login');
    tab.forward();
    jest.runAllTimers();
    expect(seen).toEqual([]);
    expect(tab.url()).toBe('/login');
  });

  test('with nothing before the app, back from the login stays on it', () => {
    // The app's first entry is the tab's first: a step back past it goes nowhere.
    openApp(false);
    session = 'login';
    tab.history.replaceState({ id: 9 }, '', '/login');
    tab.back();
    jest.runAllTimers();
    expect(seen).toEqual([]);
    expect(tab.url()).toBe('/login');
  });
});
