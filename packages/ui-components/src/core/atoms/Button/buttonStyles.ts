import { ButtonAction, ButtonSize } from '../../theme/buttonEnums';
import type { ButtonKindToken, ButtonSizeToken, ButtonTokens } from '../../theme/button';

export type ButtonLook = {
  type: ButtonAction;
  size: ButtonSize;
  inverted: boolean;
  disabled: boolean;
};

// An unknown kind or size draws as the defaults rather than crashing the screen.
export const kindOf = (tokens: ButtonTokens, type: ButtonAction): ButtonKindToken =>
  tokens.type[type] ?? tokens.type[ButtonAction.PRIMARY];
export const sizeOf = (tokens: ButtonTokens, size: ButtonSize): ButtonSizeToken =>
  tokens.size[size] ?? tokens.size[ButtonSize.DEFAULT];

/** Shape and resting colours shared by every button (rules 1 and 2). */
export function shapeCss(kind: ButtonKindToken, size: ButtonSizeToken, inverted: boolean): string {
  const colours = inverted ? kind.inverted : kind;
  return `
    min-height: ${size.height};
    border-radius: ${size.borderRadius};
    border: ${kind.border};
    align-items: center;
    justify-content: center;
    border-color: ${colours.borderColor};
    background-color: ${colours.backgroundColor};
  `;
}

/** The body of the action button, its rules in order: later lines win. */
export function bodyCss(tokens: ButtonTokens, { type, size, inverted, disabled }: ButtonLook): string {
  const kind = kindOf(tokens, type);
  const dims = sizeOf(tokens, size);
  const horizontal = kind.horizontalPadding ? dims.paddingHorizontal : '0px';
  return `
    ${shapeCss(kind, dims, inverted)}
    padding: ${dims.paddingVertical} ${horizontal};
    ${disabled ? `border-color: ${kind.disabled.borderColor}; background-color: ${kind.disabled.backgroundColor};` : ''}
  `;
}

export function labelColor(kind: ButtonKindToken, inverted: boolean, disabled: boolean): string {
  if (disabled) return kind.disabled.color;
  return inverted ? kind.inverted.color : kind.color;
}
