/** State that code outside React can read as it stands now, and that components can follow. */
export interface Store<State> {
  get: () => State;
  /** Makes one change of any number of members. */
  set: (members: Partial<State>) => void;
  subscribe: (onChange: () => void) => () => void;
}

export function createStore<State>(initialState: State): Store<State> {
  const listeners = new Set<() => void>();
  let state = initialState;

  return {
    get: () => state,
    set(members) {
      state = { ...state, ...members };
      listeners.forEach((listener) => listener());
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}
