export type SearchFormProps = {
  /** The search header's height, in whole layout units, each time it lays out. */
  onLayout: (height: number) => void;
};

/** The search header's place on the map screen; without a header the map's top inset stays the safe area's. */
export function SearchForm(_props: SearchFormProps) {
  return null;
}
