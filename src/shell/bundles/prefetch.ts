/** A phone has every screen's code in its one bundle: nothing to fetch ahead. */
export function prefetchFollowingCode(): void {}
