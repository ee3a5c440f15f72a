/*
 * Pins the rules for registration inputs. Two tables run single values through the e-mail and name
 * predicates, and the hook tests render useInputValidation and read its result by position: 1 is
 * the setter, 2 the validity, 3 the error and 4 the setter for refused values. Reordering that
 * tuple therefore breaks these tests. State changes run inside act, so result.current already
 * holds the re-rendered tuple when the next assertion reads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  InputType,
  ValidationError,
  isValidEmail,
  isValidName,
  useInputValidation,
} from './useInputValidation';

describe('e-mail rule', () => {
  it.each([
    ['robin@example.com', true],
    ['  robin@example.com  ', true],
    ['robin.ash+ev@mail.example.co.uk', true],
    ['robin@example', false],
    ['robin@@example.com', false],
    ['ro@bin@example.com', false],
    ['robin example@example.com', false],
    ['@example.com', false],
    ['robin@.com', false],
    ['robin@example.c', false],
    ['<script>alert(1)</script>@example.com', false],
    [`${'a'.repeat(68)}@example.com`, true],
    [`${'a'.repeat(69)}@example.com`, false],
    ['', false],
  ])('%s is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('name rule', () => {
  // A decomposed letter (e followed by U+0308) passes like the composed one, while a lone hyphen
  // fails because it holds no letter.
  it.each([
    ['Zoë', true],
    ['Núñez-O’Brien', true],
    ["D'Arcy", true],
    ['Zoe\u0308', true],
    ['Jean Luc', true],
    ['  Ada  ', true],
    ['Дмитрий', true],
    ['山﨑', true],
    ['𠀀田', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    ['R2D2', false],
    ['Ada!', false],
    ['Ada.', false],
    ['-', false],
    ['   ', false],
    ['', false],
  ])('%s is valid: %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('useInputValidation', () => {
  it('judges the initial value from the first render on', () => {
    const { result } = renderHook(() => useInputValidation('robin@example.com', InputType.EMAIL));
    expect(result.current[2]).toBe(true);
    const empty = renderHook(() => useInputValidation('', InputType.FIRST_NAME));
    expect(empty.result.current[2]).toBe(false);
  });

  it('keeps a refused value invalid as not allowed, letter case ignored, until it changes', () => {
    const { result } = renderHook(() => useInputValidation('taken@example.com', InputType.EMAIL));
    act(() => result.current[4](['taken@example.com']));
    expect(result.current.slice(2, 4)).toEqual([false, ValidationError.NOT_ALLOWED]);
    act(() => result.current[1]('Taken@Example.com'));
    expect(result.current[3]).toBe(ValidationError.NOT_ALLOWED);
    act(() => result.current[1]('free@example.com'));
    expect(result.current.slice(2, 4)).toEqual([true, undefined]);
    // The refused list still holds the taken address here, so this shows that the list is matched
    // by value and does not taint later input.
    act(() => result.current[1]('not-an-address'));
    expect(result.current[3]).not.toBe(ValidationError.NOT_ALLOWED);
  });

  it('counts the terms box valid only when ticked', () => {
    const { result } = renderHook(() => useInputValidation(false, InputType.TERMS_AND_CONDITIONS));
    expect(result.current[2]).toBe(false);
    act(() => result.current[1](true));
    expect(result.current[2]).toBe(true);
  });
});
