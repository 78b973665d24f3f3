// How what an engine changes shows on screen. An engine takes a `wrap` as the last argument of its constructor and
// makes through it the state that pages show: a state record of its own (`this.state = wrap({...})`), or, when its
// shown state is its own fields, itself (`return wrap(this)` at the end of the constructor, so that its methods and
// the callbacks they start work on the wrapped object). Pages pass Vue's `reactive` (`reactiveWrap` of
// src/composables); a page never wraps an engine itself. Tests and callers that show nothing pass nothing.
export type Wrap = <T extends object>(o: T) => T

/** The state as a plain object. */
export const plainWrap: Wrap = (o) => o
