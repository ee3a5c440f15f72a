/** Every icon takes these three, all optional: without them it draws at its natural size and colour. */
export type IconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
};
