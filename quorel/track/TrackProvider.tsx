/*
 * Turns screen focus and clicks into page and click events for Track. A provider keeps the record
 * of the last opened page and shares two operations through context; useTrackFocus calls one of
 * them when its screen gains focus or its fields change. A new page sends a close event for the
 * last record, then an open event that becomes the record. The provider also runs Track's interval
 * while the app is active.
 */
import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { appState } from '../platform/appState';
import { Track } from './Track';
import type { FocusScreenInfo, TrackBusiness, TrackEvent, TrackOperations } from './types';

const noop: TrackOperations = {
  updateFocusScreen: () => {},
  updateClickTrack: () => {},
};

const TrackContext = createContext<TrackOperations>(noop);

const START: TrackEvent = { type: 'openPage', page: '' };

/** A copy without the keys whose value is undefined. */
function clean(event: TrackEvent): TrackEvent {
  const out = { ...event };
  for (const key of Object.keys(out) as (keyof TrackEvent)[]) {
    if (out[key] === undefined) {
      delete out[key];
    }
  }
  return out;
}

export function TrackProvider({ children }: { children?: React.ReactNode }) {
  // A ref rather than state: the operations read it when called, so they can be made once and no
  // event causes a redraw.
  const current = useRef<TrackEvent>(START);

  useEffect(() => {
    if (appState.currentState() === 'active') {
      Track.startInterval();
    }
    const remove = appState.addChangeListener(state => {
      // Any change stops first, which batches what is queued; only a change to active starts a new
      // interval.
      Track.stopInterval();
      if (state === 'active') {
        Track.startInterval();
      }
    });
    return () => {
      remove();
      Track.stopInterval();
    };
  }, []);

  const operations = useMemo<TrackOperations>(
    () => ({
      updateFocusScreen: (info: FocusScreenInfo) => {
        const last = current.current;
        if (!info.page || info.page === last.page) {
          return;
        }
        // prePage and type come after the spread, so they win over what info holds. Going from A
        // to B gives page B with prePage A.
        const open = clean({ ...info, page: info.page, prePage: last.page, type: 'openPage' });
        Track.invoke(clean({ ...last, type: 'closePage' }));
        Track.invoke(open);
        current.current = open;
      },
      updateClickTrack: (info?: TrackBusiness) => {
        Track.invoke(
          clean({
            type: 'click',
            page: current.current.page,
            business: info?.business,
            businessType: info?.businessType,
          }),
        );
      },
    }),
    [],
  );

  return <TrackContext.Provider value={operations}>{children}</TrackContext.Provider>;
}

/** The tracking operations of the nearest provider, or a pair that does nothing. */
export function useTrack(): TrackOperations {
  return useContext(TrackContext);
}

/**
 * A record with both fields undefined is a valid report, so it needs a marker of its own for
 * nothing reported.
 */
const NOT_REPORTED = Symbol('not reported');

/** Reports the calling screen each time it gains focus, and again when its record changes. */
export function useTrackFocus(record?: TrackBusiness | null) {
  const route = useRoute();
  const focused = useIsFocused();
  const { updateFocusScreen } = useTrack();
  const reported = useRef<TrackBusiness | typeof NOT_REPORTED>(NOT_REPORTED);
  // The effect depends on the two fields, not on the record, because TrackScreen passes a new
  // props object on each redraw.
  const business = record?.business;
  const businessType = record?.businessType;

  useEffect(() => {
    if (!focused) {
      // Losing focus forgets the report, so the next focus reports even the same fields again.
      reported.current = NOT_REPORTED;
      return;
    }
    const last = reported.current;
    if (last !== NOT_REPORTED && last.business === business && last.businessType === businessType) {
      return;
    }
    reported.current = { business, businessType };
    updateFocusScreen({ page: route.name, business, businessType, type: 'openPage' });
  }, [focused, business, businessType, route.name, updateFocusScreen]);
}

/** Draws nothing; reports its screen with the given business fields. */
export function TrackScreen(props: TrackBusiness) {
  useTrackFocus(props);
  return null;
}
