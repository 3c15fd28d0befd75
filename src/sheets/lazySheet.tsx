// Sheets whose code loads on their first show. The sheet library's animated part (reanimated,
// gesture handler) comes only with the sheet components, so the first screen does without it; the
// provider and the manager used here are the library's plain modules, which import neither.
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';
import {
  registerSheet,
  SheetProvider as LibrarySheetProvider,
  useProviderContext,
} from 'react-native-actions-sheet/dist/src/provider';

// Loose on purpose: each sheet types its own props against its id.
type SheetComponent = ComponentType<any>;
type SheetModule = SheetComponent | { default: SheetComponent };
export type SheetLoader = () => Promise<SheetModule>;

const loaders = new Map<string, SheetLoader>();
const loaded = new Map<string, SheetComponent>();
const pending = new Map<string, Promise<SheetComponent>>();

/** Loads a sheet's code once; a failed load (a lost connection) is tried again next time. */
export function loadSheet(id: string): Promise<SheetComponent> {
  const ready = loaded.get(id);
  if (ready) return Promise.resolve(ready);
  const running = pending.get(id);
  if (running) return running;
  const loader = loaders.get(id);
  if (!loader) return Promise.reject(new Error(`No sheet registered under ${id}`));
  const promise = loader()
    .then((module) => {
      const component = typeof module === 'function' ? module : module.default;
      loaded.set(id, component);
      return component;
    })
    .finally(() => pending.delete(id));
  pending.set(id, promise);
  return promise;
}

/** The ids of the registered sheets, in the order they were registered. */
export function registeredSheetIds(): string[] {
  return [...loaders.keys()];
}

/** Fetches every registered sheet's code, e.g. while the app is idle. */
export function prefetchSheets(): Promise<void> {
  return Promise.all([...loaders.keys()].map((id) => loadSheet(id).catch(() => undefined))).then(
    () => undefined,
  );
}

// Stands in for the sheet under its id. The provider renders it once a show() arrives; when the
// code is not there yet, it loads it and hands the show on to the sheet once that has mounted
// (the library's show event has passed by then), or closes if a hide came in meanwhile.
function lazyHost(id: string) {
  function LazySheetHost(props: SheetProps) {
    const [Sheet, setSheet] = useState<SheetComponent | undefined>(() => loaded.get(id));
    const context = useProviderContext();
    const late = useRef(Sheet === undefined);
    const hidden = useRef(false);

    useEffect(() => {
      if (Sheet) return undefined;
      let active = true;
      const sub = actionSheetEventManager.subscribe(`hide_${id}`, () => {
        hidden.current = true;
      });
      loadSheet(id).then(
        (component) => {
          if (!active) return;
          if (hidden.current) actionSheetEventManager.publish(`onclose_${id}`, undefined, context);
          else setSheet(() => component);
        },
        () => {
          if (active) actionSheetEventManager.publish(`onclose_${id}`, undefined, context);
        },
      );
      return () => {
        active = false;
        sub.unsubscribe();
      };
    }, [Sheet, context]);

    // Runs after the sheet's own effects, so its show listener is in place.
    useEffect(() => {
      if (!Sheet || !late.current) return;
      late.current = false;
      actionSheetEventManager.publish(`show_${id}`, props.payload, context);
    }, [Sheet, context, props.payload]);

    return Sheet ? <Sheet {...props} /> : null;
  }
  LazySheetHost.displayName = `LazySheet(${id})`;
  return LazySheetHost;
}

/** Registers a sheet under its id now and loads its code on the first show (or when idle). */
export function registerLazySheet(id: string, load: SheetLoader): void {
  loaders.set(id, load);
  registerSheet(id, lazyHost(id));
}

export function SheetProvider({ children }: { children?: ReactNode }) {
  return <LibrarySheetProvider>{children}</LibrarySheetProvider>;
}
