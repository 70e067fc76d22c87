import { useCallback, useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { geolocation } from '../../../core/platform/geolocation';
import type { MapCoordinate, MapRegion } from '../../../core/platform/map';
import { eta } from '../../../state/actions/eta';
import type { TrackCallbackValue } from '../../../state/actions/user';
import { user } from '../../../state/actions/user';
import { useAppDispatch } from '../../../state/hooks';
import type { TrackLocation } from '../../../state/slices/user';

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
  if (Platform.OS !== 'android') return;
  // Neither awaited nor checked: a refusal shows up as a failed fix.
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSION_RATIONALE).catch(
    () => undefined,
  );
}

export type TrackingView = {
  loading: boolean;
  answer: TrackLocation;
  area?: MapCoordinate;
  person?: MapCoordinate;
  region: MapRegion;
  refresh: () => void;
};

/**
 * The tracking chain of one visit: own mode reports the employee's fix until the server says he
 * has arrived, follow mode polls a reliever's position for as long as the screen is open.
 *
 * Every refresh starts a new chain and retires the one before: answers and fixes of a retired
 * chain, or of any chain after leaving, do nothing, so at most one chain ever continues and
 * arrival is acted on once.
 */
export function useTracking(id: string, onArrive: () => void): TrackingView {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [answer, setAnswer] = useState<TrackLocation>({});
  const [area, setArea] = useState<MapCoordinate>();
  const [person, setPerson] = useState<MapCoordinate>();
  const [region, setRegion] = useState<MapRegion>(START_REGION);

  const mounted = useRef(false);
  const chain = useRef(0);
  const answered = useRef(false);
  const arrived = useRef(false);
  const arrive = useRef(onArrive);
  arrive.current = onArrive;

  const live = (token: number) => mounted.current && !arrived.current && chain.current === token;

  const cycle = useRef<(token: number) => void>(() => undefined);
  const poll = useRef<(token: number) => void>(() => undefined);

  const step = useCallback(
    (token: number) => {
      askPermission();
      if (id !== '') poll.current(token);
      else cycle.current(token);
    },
    [id],
  );

  cycle.current = (token: number) => {
    geolocation.getCurrentPosition().then(
      ({ coords }) => {
        if (!live(token)) return;
        const fix = { latitude: coords.latitude, longitude: coords.longitude };
        if (!answered.current) setRegion(centredOn(fix));
        dispatch(
          user.trackMe({
            body: { lat: fix.latitude, lng: fix.longitude },
            cb: (value: TrackCallbackValue) => {
              if (!live(token)) return;
              if (value.data === 'ulang') {
                const data = (value.datas ?? {}) as TrackLocation;
                setAnswer(data);
                setArea(coordinateOf(data.coordinate));
                answered.current = true;
                setLoading(false);
                step(token);
                return;
              }
              arrived.current = true;
              arrive.current();
            },
          }),
        );
        setPerson(fix);
      },
      // A failed fix ends the cycle quietly; a pull starts it again.
      () => undefined,
    );
  };

  poll.current = (token: number) => {
    dispatch(
      eta.getDetailActiveReliever({
        body: { id },
        cb: (value: unknown) => {
          if (!live(token)) return;
          poll.current(token);
          const data = (value ?? {}) as TrackLocation;
          const target = coordinateOf(data.coordinate);
          setAnswer(data);
          if (target) setRegion(centredOn(target));
          setArea(target);
          setPerson(coordinateOf(data.coordinate_user));
          setLoading(false);
        },
      }),
    );
  };

  const refresh = useCallback(() => {
    chain.current += 1;
    step(chain.current);
  }, [step]);

  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      dispatch(user.stopTrack());
      mounted.current = false;
    };
    // One chain per visit; the mode is chosen once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, answer, area, person, region, refresh };
}
