/** A checkbox's test identifier carries its state, so tests and tools can read it. */
export function checkedId(testID: string, isChecked: boolean): string {
  return isChecked ? `${testID}--checked` : testID;
}
