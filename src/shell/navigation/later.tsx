import { lazy, type ComponentType } from 'react';

import type { ScreenName } from '../registry/names';
import { fetchOnce, WhileLoading } from '../registry/whileLoading';
import type { SignedIn } from './signedIn';

let part: SignedIn | undefined;

/** Fetches the signed-in part once; a failed fetch is tried again on the next call. */
export const loadSignedIn: () => Promise<SignedIn> = fetchOnce(() =>
  import('./signedIn').then((loaded) => (part = loaded.signedIn)),
);

/** The signed-in part, once it is there. */
export const signedInIfLoaded = (): SignedIn | undefined => part;

/** Fetches a screen's code ahead, with the signed-in part it comes through. */
export function preloadScreen(screen: ScreenName): void {
  loadSignedIn().then(
    (loaded) => loaded.preload(screen),
    () => undefined,
  );
}

type Part = ComponentType<object>;
const made = new Map<string, Part>();

/**
 * A component of the signed-in part, made once per key (the navigator asks on every render, and a
 * new answer would remount the route): drawn at once when the part is there, else after a spinner.
 */
export function signedInComponent(key: string, pick: (loaded: SignedIn) => Part): Part {
  let component = made.get(key);
  if (component) return component;
  if (part) {
    component = pick(part);
  } else {
    const Loaded = lazy(() => loadSignedIn().then((loaded) => ({ default: pick(loaded) })));
    component = function SignedInPart(props: object) {
      return (
        <WhileLoading>
          <Loaded {...props} />
        </WhileLoading>
      );
    };
  }
  made.set(key, component);
  return component;
}
