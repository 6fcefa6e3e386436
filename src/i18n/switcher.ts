/**
 * Shows the interface in a language whose catalogue may still have to be
 * fetched. The catalogue is fetched once; the language shows as soon as it is
 * in, unless another language was asked for meanwhile (the last choice wins).
 * A language whose catalogue is in shows at once, in the same turn.
 */
export interface SwitchTarget<Tag extends string> {
  hasCatalogue(tag: Tag): boolean;
  fetchCatalogue(tag: Tag): Promise<object>;
  addCatalogue(tag: Tag, catalogue: object): void;
  shown(): string;
  show(tag: Tag): void;
}

export function languageSwitcher<Tag extends string>(target: SwitchTarget<Tag>) {
  let wanted: Tag | undefined;
  const fetching = new Map<Tag, Promise<void>>();

  /** Fetches a catalogue once; a failed fetch may be asked for again. */
  const fetchOnce = (tag: Tag): Promise<void> => {
    let pending = fetching.get(tag);
    if (!pending) {
      pending = target.fetchCatalogue(tag).then(
        (catalogue) => {
          if (!target.hasCatalogue(tag)) target.addCatalogue(tag, catalogue);
        },
        (error: unknown) => {
          fetching.delete(tag);
          throw error;
        }
      );
      fetching.set(tag, pending);
    }
    return pending;
  };

  return {
    /** Shows `tag` at once when its catalogue is in, else as soon as it arrives. */
    show(tag: Tag): void {
      wanted = tag;
      if (target.hasCatalogue(tag)) {
        if (target.shown() !== tag) target.show(tag);
        return;
      }
      fetchOnce(tag).then(
        () => {
          if (wanted === tag && target.shown() !== tag) target.show(tag);
        },
        () => undefined
      );
    },
    /** Fetches catalogues ahead of a choice, so that choosing them redraws at once. */
    prefetch(tags: readonly Tag[]): Promise<void> {
      const missing = tags.filter((tag) => !target.hasCatalogue(tag));
      return Promise.all(missing.map((tag) => fetchOnce(tag).catch(() => undefined))).then(() => undefined);
    },
  };
}
