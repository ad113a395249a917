type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/**
 * The system back button as the screens see it: the newest handler is asked first, and a handler that
 * returns true has consumed the press. An unconsumed press lets the platform close the app.
 */
export const SystemBack = {
  addHandler(handler: BackHandler): () => void {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },

  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
};
