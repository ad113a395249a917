/* eslint-disable @typescript-eslint/no-require-imports -- the dialogs' layers load with the first dialog */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { lazyComponent } from '@/platform/lazyComponent';
import { ports } from '@/platform/registry';

import type { DialogLayersProps, OpenDialog } from './DialogLayers';
import { shieldTaps, TapShield } from './TapShield';

/** Closes the dialog with its result; closing without one (a tap outside, back) gives `undefined`. */
export type CloseDialog<T> = (result?: T) => void;
export type DialogRender<T> = (close: CloseDialog<T>) => ReactNode;

interface Host {
  open(dialog: OpenDialog): void;
}

let host: Host | undefined;
let nextId = 0;

/**
 * Opens a dialog over the whole application and resolves with the result it closes with, or with
 * `undefined` when it is dismissed by a tap outside it or the system back button.
 */
export function showDialog<T>(render: DialogRender<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    if (!host) {
      reject(new Error('showDialog needs a mounted DialogHost'));
      return;
    }
    host.open({
      id: nextId++,
      render: render as DialogRender<unknown>,
      settle: (result) => resolve(result as T | undefined),
    });
  });
}

/** The one place dialogs are drawn: mount it once around the application root. */
export function DialogHost({ children }: { children?: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);

  useEffect(() => {
    const settled = new Set<number>();
    const open: OpenDialog[] = [];
    host = {
      open: (dialog) => {
        // Each dialog settles once, however many of its controls fire.
        const once: OpenDialog = {
          ...dialog,
          settle: (result) => {
            if (settled.has(dialog.id)) return;
            settled.add(dialog.id);
            shieldTaps();
            open.splice(open.indexOf(once), 1);
            setDialogs((list) => list.filter((d) => d.id !== dialog.id));
            dialog.settle(result);
          },
        };
        open.push(once);
        setDialogs((list) => [...list, once]);
      },
    };
    return () => {
      host = undefined;
      for (const dialog of [...open]) dialog.settle(undefined);
    };
  }, []);

  // The system back closes the top dialog first (the browser build's stand-in back goes through here).
  const top = dialogs[dialogs.length - 1];
  useEffect(() => {
    if (!top) return;
    return ports().systemBack.addHandler(() => {
      top.settle(undefined);
      return true;
    });
  }, [top]);

  return (
    <>
      {children}
      <TapShield />
      {dialogs.length > 0 ? <DialogLayers dialogs={dialogs} /> : null}
    </>
  );
}

// Nothing of a dialog is drawn at start: the layers (the platform's modal and the barrier) come with
// the first one, fetched by the browser build, required by the phone.
const DialogLayers: ComponentType<DialogLayersProps> =
  process.env.EXPO_OS === 'web'
    ? lazyComponent(
        () => import('./DialogLayers').then((module) => module.DialogLayers),
        () => null,
      )
    : function RequiredDialogLayers(props) {
        const { DialogLayers: Layers } = require('./DialogLayers') as typeof import('./DialogLayers');
        return <Layers {...props} />;
      };
