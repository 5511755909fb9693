// Counts component renders per commit by walking React's fiber tree, the way the profiler of the dev tools does:
// a subtree whose child pointer did not change was not visited by the commit, so nothing in it rendered.
type Hook = { memoizedState: unknown; queue: unknown; next: Hook | null };
type ContextItem = { memoizedValue: unknown; next: ContextItem | null };
export type Fiber = {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
  memoizedState: unknown;
  dependencies: { firstContext: ContextItem | null } | null;
  stateNode: unknown;
};

// Function, class, forward-ref, memo and simple-memo components.
const COMPOSITE = new Set([0, 1, 11, 14, 15]);
const CLASS = 1;
// React Native's own development-only views, which release builds do not render.
const DEV_ONLY = new Set(['PressabilityDebugView']);
const PERFORMED_WORK = 1;

const shallowEqual = (a: Record<string, unknown> | null, b: Record<string, unknown> | null) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]));
};

// Did the component's own state (state, reducer, store subscription) or a context it reads change?
const ownInputsChanged = (next: Fiber, prev: Fiber): boolean => {
  if (next.tag === CLASS) {
    return next.memoizedState !== prev.memoizedState;
  }
  let a = next.memoizedState as Hook | null;
  let b = prev.memoizedState as Hook | null;
  while (a && b) {
    if (a.queue !== null && !Object.is(a.memoizedState, b.memoizedState)) return true;
    a = a.next;
    b = b.next;
  }
  let x = next.dependencies?.firstContext ?? null;
  let y = prev.dependencies?.firstContext ?? null;
  while (x && y) {
    if (!Object.is(x.memoizedValue, y.memoizedValue)) return true;
    x = x.next;
    y = y.next;
  }
  return false;
};

// `names` counts the needless renders by component; `rendered`, when given, every render by component.
export type CommitCount = {
  renders: number;
  needless: number;
  names: Map<string, number>;
  rendered?: Map<string, number>;
};

const nameOf = (fiber: Fiber): string => {
  const type = (
    fiber as unknown as { type?: { displayName?: string; name?: string; type?: { name?: string } } }
  ).type;
  return type?.displayName ?? type?.name ?? type?.type?.name ?? 'anonymous';
};

export const countCommit = (root: Fiber, into: CommitCount): void => {
  // Inside a subtree whose root rendered needlessly, every render that its own inputs do not explain is needless
  // too: its props are new only because the needless render made new elements.
  const visit = (next: Fiber, inNeedless: boolean) => {
    const prev = next.alternate;
    let needless = inNeedless;
    // eslint-disable-next-line no-bitwise -- React keeps what a fiber did as bit flags
    const performed = (next.flags & PERFORMED_WORK) !== 0;
    if (COMPOSITE.has(next.tag) && (prev === null || performed) && !DEV_ONLY.has(nameOf(next))) {
      into.renders += 1;
      if (into.rendered) {
        const name = nameOf(next);
        into.rendered.set(name, (into.rendered.get(name) ?? 0) + 1);
      }
      const own = prev !== null && ownInputsChanged(next, prev);
      needless =
        prev !== null && !own && (inNeedless || shallowEqual(next.memoizedProps, prev.memoizedProps));
      if (needless) {
        into.needless += 1;
        const name = nameOf(next);
        into.names.set(name, (into.names.get(name) ?? 0) + 1);
      }
    }
    if (prev !== null && next.child === prev.child) {
      return;
    }
    for (let child = next.child; child; child = child.sibling) {
      visit(child, needless);
    }
  };
  visit(root, false);
};

export const fiberRootOf = (instance: unknown): { current: Fiber } => {
  let fiber = (instance as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  return fiber.stateNode as { current: Fiber };
};
