import type { BrowserHistoryApi } from './browserHistory.types';

export type { BrowserHistoryApi } from './browserHistory.types';

/** What the app adds to each history entry's state, beside what the navigation library keeps. */
type Mark = { korvelSession: string; korvelPosition: number };

const readMark = (state: unknown): Mark | undefined => {
  const mark = state as Partial<Mark> | null | undefined;
  return typeof mark?.korvelSession === 'string' && typeof mark.korvelPosition === 'number'
    ? (mark as Mark)
    : undefined;
};

/** How long a step the navigation library asked for may take to arrive, and a leave to happen. */
const STEP_WAIT_MS = 1000;

// Each load of the page is its own: an entry an earlier load made belongs to no session shown now.
const PAGE = Math.random().toString(36).slice(2);

let installed = false;

/**
 * The navigation library writes each screen change into the history and, on back or forward,
 * restores the state it kept for that entry, whoever's session made it. The history's own calls are
 * wrapped so that every entry carries the session it was made in and its place in the history, and
 * a listener that runs before the library's keeps every entry of another session from it.
 */
function install(sessionOf: () => string): void {
  const { history } = window;
  const session = () => `${PAGE}:${sessionOf()}`;
  // The entry's place from the first entry the app made in this tab; a reload keeps its own.
  let position = readMark(history.state)?.korvelPosition ?? 0;
  // Steps the library took itself (`go`), which are its own business.
  let passing = 0;
  // Steps taken here to undo one, never shown.
  let swallowing = 0;
  let leaving: ReturnType<typeof setTimeout> | undefined;

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const mark = (data: unknown): object => ({
    ...(data && typeof data === 'object' ? data : {}),
    korvelSession: session(),
    korvelPosition: position,
  });

  history.pushState = (data, unused, url) => {
    position += 1;
    push(mark(data), unused, url);
  };
  history.replaceState = (data, unused, url) => replace(mark(data), unused, url);
  history.go = (delta) => {
    passing += 1;
    setTimeout(() => (passing = Math.max(0, passing - 1)), STEP_WAIT_MS);
    go(delta);
  };

  const undo = (delta: number) => {
    if (delta === 0) return;
    swallowing += 1;
    go(delta);
  };

  window.addEventListener('pagehide', () => clearTimeout(leaving));
  window.addEventListener(
    'popstate',
    (event) => {
      if (swallowing > 0) {
        swallowing -= 1;
        event.stopImmediatePropagation();
        return;
      }
      const target = readMark(event.state);
      if (passing > 0 || !target || target.korvelSession === session()) {
        if (passing > 0) passing -= 1;
        if (target) position = target.korvelPosition;
        return;
      }
      event.stopImmediatePropagation();
      const from = position;
      const to = target.korvelPosition;
      if (to > from) {
        undo(from - to);
        return;
      }
      // Behind an ended session's entry lies only what came before it: back leaves the app, as
      // back at the root leaves it on a phone. With nothing before the app, the step is undone.
      go(-(to + 1));
      clearTimeout(leaving);
      leaving = setTimeout(() => undo(from - to), STEP_WAIT_MS);
    },
    true,
  );
}

export const browserHistory: BrowserHistoryApi = {
  keepToSession(sessionOf) {
    if (installed || typeof window === 'undefined' || !window.history) return;
    installed = true;
    install(sessionOf);
  },
};
