// Parts that move sideways by themselves (a carousel, a horizontal strip) keep their swipes: the home
// screen does not take a swipe that starts inside one of them for a change of tab.
export const OWN_SWIPE_ATTRIBUTE = "data-own-swipe";

/** Spread on such a part. */
export const ownSwipe = { [OWN_SWIPE_ATTRIBUTE]: "" } as const;

/** Whether a touch that starts at `target` belongs to such a part. */
export function startsInOwnSwipe(target: EventTarget | null): boolean {
  return (target as Element | null)?.closest?.(`[${OWN_SWIPE_ATTRIBUTE}]`) != null;
}
