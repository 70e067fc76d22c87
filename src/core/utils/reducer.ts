/** An action as the slices see it: a `type` and whatever the creator put beside it. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export type ReducerHandlers<S, A extends AnyAction = AnyAction> = Record<string, (state: S, action: A) => S>;

export function createReducer<S, A extends AnyAction = AnyAction>(
  initialState: S,
  handlers: ReducerHandlers<S, A>,
): (state: S | undefined, action: A) => S {
  return (state = initialState, action) => {
    // Own keys only: an action type such as "toString" must not reach Object.prototype.
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
