import { useCallback, useEffect, useRef, useState } from 'react';

import { geolocation } from '@core/platform/geolocation';
import { permissions } from '@core/platform/permissions';
import type { MapCoordinate, MapRegion } from '@core/platform/map';
import { eta } from '@state/actions/eta';
import type { TrackCallbackValue } from '@state/actions/user';
import { user } from '@state/actions/user';
import type { Action } from '@state/actions/make';
import { useAppDispatch } from '@state/hooks';
import type { TrackLocation } from '@state/slices/user';

export const REGION_SPAN = 0.015;
const START_REGION: MapRegion = {
  latitude: -6.2615,
  longitude: 106.8106,
  latitudeDelta: REGION_SPAN,
  longitudeDelta: REGION_SPAN,
};

const PERMISSION_RATIONALE = {
  title: 'Travenor Geolocation Permission',
  message: 'Travenor needs access to your current location so you can share or search for a ride',
  buttonPositive: 'OK',
};

/** A coordinate of the answer as numbers, or nothing when either part is missing or unreadable. */
export function coordinateOf(value: TrackLocation['coordinate']): MapCoordinate | undefined {
  if (!value || value.lat === '' || value.lng === '' || value.lat == null || value.lng == null) return undefined;
  const latitude = Number(value.lat);
  const longitude = Number(value.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

const centredOn = (point: MapCoordinate): MapRegion => ({ ...START_REGION, ...point });

function askPermission(): void {
  // Neither awaited nor checked: a refusal shows up as a failed fix.
  void permissions.askFineLocation(PERMISSION_RATIONALE);
}

export type TrackingView = {
  loading: boolean;
  answer: TrackLocation;
  area?: MapCoordinate;
  person?: MapCoordinate;
  region: MapRegion;
};

type ChainDeps = {
  /** The reliever assignment to follow; empty follows the signed-in employee. */
  id: string;
  dispatch: (action: Action) => void;
  show: (change: (view: TrackingView) => TrackingView) => void;
  /** Read when the employee arrives, so the screen's latest handler runs. */
  onArrive: { readonly current: () => void };
};

const initialView: TrackingView = { loading: true, answer: {}, region: START_REGION };

/**
 * The tracking chain of one visit: own mode reports the employee's fix until the server says he
 * has arrived, follow mode polls a reliever's position for as long as the screen is open.
 *
 * Every refresh starts a new chain and retires the one before: answers and fixes of a retired
 * chain, or of any chain after leaving, do nothing, so at most one chain ever continues and
 * arrival is acted on once.
 */
export function trackingChain({ id, dispatch, show, onArrive }: ChainDeps) {
  let open = false;
  let current = 0;
  let answered = false;
  let arrived = false;

  const live = (token: number) => open && !arrived && current === token;

  const step = (token: number) => {
    askPermission();
    if (id !== '') poll(token);
    else cycle(token);
  };

  const cycle = (token: number) => {
    geolocation.getCurrentPosition().then(
      ({ coords }) => {
        if (!live(token)) return;
        const fix = { latitude: coords.latitude, longitude: coords.longitude };
        if (!answered) show((view) => ({ ...view, region: centredOn(fix) }));
        dispatch(
          user.trackMe({
            body: { lat: fix.latitude, lng: fix.longitude },
            cb: (value: TrackCallbackValue) => {
              if (!live(token)) return;
              if (value.data === 'ulang') {
                const data = (value.datas ?? {}) as TrackLocation;
                answered = true;
                show((view) => ({ ...view, answer: data, area: coordinateOf(data.coordinate), loading: false }));
                step(token);
                return;
              }
              arrived = true;
              onArrive.current();
            },
          }),
        );
        show((view) => ({ ...view, person: fix }));
      },
      // A failed fix ends the cycle quietly; a pull starts it again.
      () => undefined,
    );
  };

  const poll = (token: number) => {
    dispatch(
      eta.getDetailActiveReliever({
        body: { id },
        cb: (value: unknown) => {
          if (!live(token)) return;
          poll(token);
          const data = (value ?? {}) as TrackLocation;
          const target = coordinateOf(data.coordinate);
          show((view) => ({
            ...view,
            answer: data,
            region: target ? centredOn(target) : view.region,
            area: target,
            person: coordinateOf(data.coordinate_user),
            loading: false,
          }));
        },
      }),
    );
  };

  const refresh = () => {
    current += 1;
    step(current);
  };

  return {
    refresh,
    open: () => {
      open = true;
      refresh();
    },
    leave: () => {
      dispatch(user.stopTrack());
      open = false;
    },
  };
}

/** The tracking screen's view of its chain; the mode is chosen once, on opening. */
export function useTracking(id: string, onArrive: () => void): TrackingView & { refresh: () => void } {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<TrackingView>(initialView);
  const arrive = useRef(onArrive);
  useEffect(() => {
    arrive.current = onArrive;
  });
  const chain = useRef<ReturnType<typeof trackingChain>>(undefined);

  useEffect(() => {
    const visit = trackingChain({ id, dispatch, show: setView, onArrive: arrive });
    chain.current = visit;
    visit.open();
    return visit.leave;
  }, [id, dispatch]);

  const refresh = useCallback(() => chain.current?.refresh(), []);
  return { ...view, refresh };
}
